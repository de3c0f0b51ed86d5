import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The view holding the whole application, which full-screen overlays cover. */
export type AppViewRef = RefObject<View | null>;
