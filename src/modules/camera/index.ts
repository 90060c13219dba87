/**
 * The back camera: its view, the permission, taking a photo and the app's settings page. The
 * view is expo-camera's on every platform (the browser's camera on the web).
 */
import { Camera, CameraView } from 'expo-camera';

export { CameraView } from 'expo-camera';
export { useCentreFocus, type CentreFocus } from './centre-focus';
export { openAppSettings } from './settings';

export interface CameraPhoto {
  uri: string;
  width: number;
  height: number;
}

/** Whether the app may use the camera now. */
export async function hasCameraAccess(): Promise<boolean> {
  return (await Camera.getCameraPermissionsAsync()).granted;
}

/** Asks for the camera; resolves with whether access is held afterwards. */
export async function requestCameraAccess(): Promise<boolean> {
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

/** Whether the device has a camera the scan can show. */
export async function hasCamera(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return true;
  }
}

/** Takes a JPEG photo with the camera view (a data address on the web). */
export async function takePhoto(camera: CameraView | null): Promise<CameraPhoto> {
  if (!camera) throw new Error('No camera');
  const photo = await camera.takePictureAsync({
    quality: 1,
    imageType: 'jpg',
    shutterSound: false,
  });
  if (!photo?.uri) throw new Error('No photo');
  return { uri: photo.uri, width: photo.width, height: photo.height };
}
