import { flushSync } from 'react-dom';

/**
 * Applies a state update at once, ahead of interruptible drawing work. In a browser the stream
 * under a detail screen may still be drawing its rows, a few each frame; an ordinary update made
 * meanwhile (the built-in page having been read) was seen to wait behind those slices for up to
 * 400 ms at 4× CPU before the frame got its document. Called from a promise callback, never
 * while React draws.
 */
export function urgently(update: () => void): void {
  flushSync(update);
}
