// The WebView console: Android forwards it to logcat, iOS to the Xcode console.
export { createConsoleDebugLog as createNativeDebugLog } from './browser';
