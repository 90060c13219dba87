/**
 * iOS: switching the camera view's `autofocus` from "off" (continuous autofocus) to "on" runs
 * one autofocus scan at the capture device's point of interest, which stays at the frame's
 * centre (the camera library sets no other point), and then holds that focus.
 */
export const FOCUSES_ON_CENTRE = true;
