import { Platform } from 'react-native';

/** iOS branches run only on iOS; the web build follows the Android branch. */
export const isIOS = Platform.OS === 'ios';
export const isAndroidBranch = !isIOS;
