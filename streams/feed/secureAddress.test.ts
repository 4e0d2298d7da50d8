/*
 * Checks in one table which addresses `secureAddress` rewrites and which it must return unchanged.
 */
import { secureAddress } from './secureAddress';

describe('secureAddress', () => {
  it.each([
    ['http://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['HTTP://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    // An http:// inside an https address's query belongs to that address.
    [
      'https://img.example/resize?src=http://cdn.example/a.jpg',
      'https://img.example/resize?src=http://cdn.example/a.jpg',
    ],
    [
      'http://media.aldex.example/a.mp3?from=http://www.aldex.example/',
      'https://media.aldex.example/a.mp3?from=http://www.aldex.example/',
    ],
    ['httpx://cdn.example/a.jpg', 'httpx://cdn.example/a.jpg'],
    ['http://media.aldex.example/a.mp3', 'https://media.aldex.example/a.mp3'],
    ['HTTP://media.aldex.example/a.mp3', 'https://media.aldex.example/a.mp3'],
    ['https://media.aldex.example/a.mp3', 'https://media.aldex.example/a.mp3'],
    [
      'https://media.aldex.example/a.mp3?from=http://www.aldex.example/',
      'https://media.aldex.example/a.mp3?from=http://www.aldex.example/',
    ],
    ['media/a.mp3?u=http://x', 'media/a.mp3?u=http://x'],
  ])('%s loads as %s', (address, expected) => {
    expect(secureAddress(address)).toBe(expected);
  });
});
