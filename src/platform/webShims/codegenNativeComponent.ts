// Native component specs of device packages import this; the browser has no native views behind them.
export default function codegenNativeComponent(name: string): () => null {
  const NativeComponent = () => null;
  NativeComponent.displayName = name;
  return NativeComponent;
}
