import type { ToastConfig } from 'react-native-toast-message';

// The app's own toast types arrive with the alert messages; until then the kit's defaults serve.
export const toastConfig: ToastConfig = {};
