// The host of the action sheets below it. Phones draw the system's sheet, which the back button
// closes by itself.
export { ActionSheetProvider as ActionSheetHost } from '@expo/react-native-action-sheet';
