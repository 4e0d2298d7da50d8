/**
 * @jest-environment jsdom
 */
import { accessibility } from './index.web';

/** Lets the page's mutation observers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The button is attached before it is returned, because the service looks at its ancestors for an
 * inert part and gives up on an element that is no longer connected.
 */
function button(parent: HTMLElement, name: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = name;
  parent.appendChild(element);
  return element;
}

describe('focus on the web', () => {
  let drawer: HTMLElement;
  beforeEach(() => {
    document.body.innerHTML = '';
    drawer = document.createElement('nav');
    // Set as an attribute, since the service finds the closed part with the `[inert]` selector and
    // observes changes of that attribute.
    drawer.setAttribute('inert', '');
    document.body.appendChild(drawer);
  });

  it('moves the focus into a closed drawer once it opens, not before', async () => {
    const close = button(drawer, 'Close Main Menu');
    accessibility.setAccessibilityFocus(close);
    await settle();
    expect(document.activeElement).not.toBe(close);

    drawer.removeAttribute('inert');
    await settle();
    expect(document.activeElement).toBe(close);
  });

  it('drops the waiting request when another one comes first', async () => {
    const close = button(drawer, 'Close Main Menu');
    const menu = button(document.body, 'Open Main Menu');
    accessibility.setAccessibilityFocus(close);
    // This button stands outside the inert drawer, so it takes the focus at once and the check
    // needs no wait.
    accessibility.setAccessibilityFocus(menu);
    expect(document.activeElement).toBe(menu);

    drawer.removeAttribute('inert');
    await settle();
    expect(document.activeElement).toBe(menu);
  });

  it('puts a lost focus on the fallback once a panel has gone', async () => {
    const menu = button(document.body, 'Open Main Menu');
    const fallback = jest.fn(() => menu.focus());
    accessibility.recoverLostFocus(fallback);
    // The first look runs on a 0 ms timer set before this one, so it has already happened when the
    // wait ends.
    await settle();
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(menu);
  });

  it('leaves a focus that is somewhere alone', async () => {
    const kept = button(document.body, 'Share');
    kept.focus();
    const fallback = jest.fn();
    jest.useFakeTimers();
    try {
      accessibility.recoverLostFocus(fallback);
      // 2000 ms outlasts the 1500 ms watch, so the looks 50 ms apart are covered too.
      jest.advanceTimersByTime(2000);
    } finally {
      jest.useRealTimers();
    }
    expect(fallback).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(kept);
  });
});
