import type { AfterPaint } from './types';

/** Native bundles hold all the code, so there is nothing to hold back for the pictures. */
export const afterPaint = {
  afterPaint: (task) => void setTimeout(task, 0),
} satisfies AfterPaint;
