/** The slides of each content story, in order; built once and never changed. */
import type { ComponentType } from 'react';

import { STORIES_IDS } from '@/src/store/content-stories/constants';

export interface SlideComponentProps {
  /** The shown slide's index within its story, from 0. */
  activeSlide: number;
}

export interface StorySlide {
  component: ComponentType<SlideComponentProps>;
  /** The slide's own name: shown in the header after the story title and sent as `slideName`. */
  slideTitleKey?: string;
  /** Drawn in the bottom bar while this slide shows. */
  buttonComponent?: ComponentType;
}

export const storySlides: Readonly<Record<string, readonly StorySlide[]>> = {};
void STORIES_IDS;
