/**
 * @jest-environment jsdom
 */
import { hiddenWhileClosed, semantics } from './semantics.web';

type Handlers = ReturnType<typeof semantics>;

describe('web semantics', () => {
  it('keeps each hint once, as text, in a hidden element the control is described by', () => {
    // Parsed as markup, this text would create an `img` element; the check for no children below
    // shows that it stays text.
    const hint = '<img src=x onerror="window.pwned=1"> Navigates to home stream';
    const first = semantics({ role: 'button', label: 'Aldex Logo', hint });
    const second = semantics({ role: 'button', label: 'Other', hint });
    const id = first['aria-describedby']!;
    // The labels differ but the hint is the same: ids are kept by hint text, not by control.
    expect(second['aria-describedby']).toBe(id);

    const holder = document.getElementById(id)!;
    expect(holder.textContent).toBe(hint);
    expect(holder.children).toHaveLength(0);
    expect(holder.closest('[hidden]')).not.toBeNull();
    expect(document.querySelectorAll(`[id="${id}"]`)).toHaveLength(1);
  });

  it('puts a hint back when its element was taken out of the page', () => {
    const id = semantics({ role: 'button', hint: 'Tap to toggle' })['aria-describedby']!;
    // Removing the parent takes out the whole hidden store. The module still remembers the text's
    // id, but the id no longer leads to an element, so the next call builds a new store and
    // holder.
    document.getElementById(id)!.parentElement!.remove();
    const again = semantics({ role: 'button', hint: 'Tap to toggle' })['aria-describedby']!;
    expect(document.getElementById(again)?.textContent).toBe('Tap to toggle');
  });

  it('presses a link when Enter comes up on it, after going down on it', () => {
    const link = document.createElement('div');
    const other = document.createElement('div');
    const clicks = jest.fn();
    link.addEventListener('click', clicks);
    const { onKeyDown, onKeyUp } = semantics({ role: 'link', label: 'Card' }) as Handlers;
    // `currentTarget` stays the link, as it would for handlers attached to it; only `target`
    // varies, standing for the element the key event started on.
    const on = (target: Element, key = 'Enter') => ({ key, target, currentTarget: link });

    onKeyDown!(on(link));
    onKeyUp!(on(link));
    expect(clicks).toHaveBeenCalledTimes(1);

    // Enter went down elsewhere (the focus moved here during another press): no press.
    onKeyUp!(on(link));
    // Another key, or Enter released on something inside the link: no press.
    onKeyDown!(on(link, ' '));
    // Neither half counts: a key other than Enter going down clears the remembered link, and its
    // release returns early.
    onKeyUp!(on(link, ' '));
    onKeyDown!(on(link));
    // The link was remembered, but the release has another target, so nothing is clicked and the
    // memory is cleared.
    onKeyUp!(on(other));
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  it('gives no key handling to anything but links', () => {
    expect(semantics({ role: 'button', label: 'Share' })).not.toHaveProperty('onKeyUp');
  });

  it.each([
    [true, { inert: true, 'aria-hidden': true }],
    [false, {}],
  ])('a drawer closed %p is out of reach: %p', (closed, expected) => {
    // An open drawer gets an empty object rather than false values, so neither attribute is
    // written.
    expect(hiddenWhileClosed(closed)).toEqual(expected);
  });
});
