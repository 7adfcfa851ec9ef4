// The action-sheet library's context, which a host wraps to hand its sheets a function of its own.
declare module '@expo/react-native-action-sheet/lib/module/context' {
  export { Provider } from '@expo/react-native-action-sheet/lib/typescript/context';
}
