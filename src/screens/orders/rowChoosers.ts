/**
 * The desk's row choosers and the Orders list they sit in, so that the keys can move the focus
 * with the choice: a chooser left focused while J moved the choice would take the next Enter for
 * the order it names, not for the one the pane shows.
 */
import { useEffect, type RefObject } from 'react';

interface Focusable {
  focus(options?: { preventScroll?: boolean }): void;
}

interface Region {
  contains?(node: unknown): boolean;
}

const choosers = new Map<string, RefObject<Focusable | null>>();
let list: RefObject<Region | null> | null = null;

/** The chooser of the row of order `id`, until the returned call. */
export function registerRowChooser(id: string, ref: RefObject<Focusable | null>): () => void {
  choosers.set(id, ref);
  return () => {
    if (choosers.get(id) === ref) choosers.delete(id);
  };
}

/** The desk's list pane (search, filters, rows), until the returned call. */
export function registerOrderList(ref: RefObject<Region | null>): () => void {
  list = ref;
  return () => {
    if (list === ref) list = null;
  };
}

/** Registers the chooser of the row of order `id` while it is drawn. */
export function useRowChooser(id: string, ref: RefObject<Focusable | null>): void {
  useEffect(() => registerRowChooser(id, ref), [id, ref]);
}

/** Registers the desk's list pane while it is drawn. */
export function useOrderListRegion(ref: RefObject<Region | null>): void {
  useEffect(() => registerOrderList(ref), [ref]);
}

export function isRowChooser(element: unknown): boolean {
  if (element == null) return false;
  for (const ref of choosers.values()) if (ref.current === element) return true;
  return false;
}

export function inOrderList(element: unknown): boolean {
  const region = list?.current;
  if (element == null || !region || typeof region.contains !== 'function') return false;
  return region === element || region.contains(element);
}

/** True when the row of order `id` is drawn and its chooser took the focus. */
export function focusRowChooser(id: string): boolean {
  const chooser = choosers.get(id)?.current;
  if (!chooser || typeof chooser.focus !== 'function') return false;
  try {
    // The mark scrolls the row into view as the list's own rule has it.
    chooser.focus({ preventScroll: true });
    return true;
  } catch {
    return false;
  }
}
