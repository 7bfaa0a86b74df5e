/** The device draws its own confirmation dialogs. */
export function DialogHost(_props: Record<string, unknown>) {
  return null;
}
