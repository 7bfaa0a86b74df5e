import { lazy, type ComponentType } from 'react';

/**
 * A screen whose code loads the first time its route opens, so that the first download carries the shell alone.
 * `load` is the screen module's dynamic import and `name` the component it exports.
 */
export function lazyScreen<Name extends string, Props extends object = object>(
  load: () => Promise<{ [K in Name]: ComponentType<NoInfer<Props>> }>,
  name: Name,
): ComponentType<Props> {
  return lazy(() => load().then((module): { default: ComponentType<Props> } => ({ default: module[name] })));
}
