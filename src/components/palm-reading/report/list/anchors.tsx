/**
 * Scroll anchors: each hand's list keeps the laid-out height of every section by its place, so
 * a section's offset is the sum of the heights before it, and a jump is one `scrollToOffset`.
 * The report screen holds one registry per hand, so both lists can use the same section ids.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';

import type { PalmMode } from '../types';
import type { MeasuredSection } from './visible-section';

export interface OffsetList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export class ScrollAnchors {
  private list: OffsetList | null = null;
  private readonly sections: (MeasuredSection | undefined)[] = [];

  setList(list: OffsetList | null): void {
    this.list = list;
  }

  /** A new list starts without measurements. */
  reset(): void {
    this.sections.length = 0;
  }

  /** A new measurement of a place replaces the old one. */
  measure(index: number, id: string, height: number): void {
    this.sections[index] = { id, height };
  }

  measured(): readonly (MeasuredSection | undefined)[] {
    return this.sections;
  }

  /** Where the first section with the id begins, once every section before it is measured. */
  offsetOf(id: string): number | undefined {
    let offset = 0;
    for (let i = 0; i < this.sections.length; i += 1) {
      const section = this.sections[i];
      if (!section) return undefined;
      if (section.id === id) return offset;
      offset += section.height;
    }
    return undefined;
  }

  /** Scrolls so the section's top comes `offset` below the list's top; false when it cannot. */
  scrollTo(id: string, { animated = true, offset = 0 } = {}): Promise<boolean> {
    const top = this.offsetOf(id);
    if (top === undefined || !this.list) return Promise.resolve(false);
    this.list.scrollToOffset({ offset: Math.max(top - offset, 0), animated });
    return Promise.resolve(true);
  }
}

type Registry = (mode: PalmMode) => ScrollAnchors;

const AnchorsContext = createContext<Registry | null>(null);

/** The scope the report screen opens around its tabs: one registry per hand. */
export function ScrollAnchorsScope({ children }: { children?: ReactNode }) {
  const [registry] = useState<Registry>(() => {
    const registries = new Map<PalmMode, ScrollAnchors>();
    return (mode: PalmMode) => {
      let anchors = registries.get(mode);
      if (!anchors) {
        anchors = new ScrollAnchors();
        registries.set(mode, anchors);
      }
      return anchors;
    };
  });
  return <AnchorsContext.Provider value={registry}>{children}</AnchorsContext.Provider>;
}

/** The hand's registry; a list outside any scope gets one of its own. */
export function useScrollAnchors(mode: PalmMode): ScrollAnchors {
  const registry = useContext(AnchorsContext);
  const [own] = useState(() => new ScrollAnchors());
  return registry ? registry(mode) : own;
}
