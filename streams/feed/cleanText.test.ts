/*
 * Fixes the exact output of the tag stripper, the reference decoder and the two display functions
 * built on them, through tables of input and expected text. Stripping and decoding are first
 * tested alone; the cleanDisplayText table then runs strip, decode and neutralise in that order,
 * and decodedDisplayText is the same chain without the strip. The functions take a value and
 * return a string with no state kept between cases, so rows can be added or reordered freely.
 */
import {
  cleanDisplayText,
  decodeCharacterReferences,
  decodedDisplayText,
  stripTags,
} from './cleanText';

describe('stripTags', () => {
  // Rows worth tracing: in "<<b>x</b>" the first "<" is followed by another "<", so it is kept and
  // scanning resumes one character later, where "<b>" is a real tag, leaving "<x". In "title=it's"
  // the apostrophe does not directly follow "=", so it opens no quoted value and the next ">"
  // closes the tag. "</scripts>" does not end a script element, because the name must be followed
  // by whitespace, "/", ">" or the end of the text.
  it.each([
    // plain text and "<" that opens no tag
    ['plain text', 'plain text'],
    ['', ''],
    ['a < b', 'a < b'],
    ['x<3', 'x<3'],
    ['1 <= 2 and 3 > 2', '1 <= 2 and 3 > 2'],
    ['a <> b', 'a <> b'],
    ['ends with <', 'ends with <'],
    ['heart </3', 'heart </3'],
    ['<<b>x</b>', '<x'],
    ['price <$5', 'price <$5'],
    // tags
    ['<b>bold</b> text', 'bold text'],
    ['<b>bold', 'bold'],
    ['before<br>after', 'beforeafter'],
    ['line<br/>break', 'linebreak'],
    ['<P CLASS="x">Upper</P>', 'Upper'],
    ['<a href="https://x.example/?a=1&b=2">link</a>', 'link'],
    ['<a title="a > b">quoted gt</a>', 'quoted gt'],
    ['<a title=\'x>y\' href="p>q">both quotes</a>', 'both quotes'],
    ['<a title = "spaced > value">spaced</a>', 'spaced'],
    ["<a title=it's>apostrophe in unquoted value</a>", 'apostrophe in unquoted value'],
    ['<img src="a.png" alt="picture">caption', 'caption'],
    ['<em>Aedes</em> <i>aegypti</i>', 'Aedes aegypti'],
    ['</p>stray end tag', 'stray end tag'],
    // unclosed markup runs to the end and is dropped
    ['text <script', 'text '],
    ['text <img src="cut off', 'text '],
    ['cut <a href="x">link</a> and <b', 'cut link and '],
    // comments, declarations, processing instructions
    ['a<!-- note -->b', 'ab'],
    ['a<!-- <b>not a tag</b> -->b', 'ab'],
    ['a<!-->b', 'ab'],
    ['a<!--->b', 'ab'],
    ['a<!-- never closed', 'a'],
    ['<!DOCTYPE html>doc', 'doc'],
    ['a<![CDATA[x]]>b', 'ab'],
    ['a<?php echo 1 ?>b', 'ab'],
    // raw-text elements lose their contents
    ['a<script>alert("<b>hi</b>")</script>b', 'ab'],
    ['a<SCRIPT type="text/javascript">x = 1 < 2;</SCRIPT >b', 'ab'],
    ['a<style>p { color: red; }</style>b', 'ab'],
    ['a<script>var s = "</scripts>";</script>b', 'ab'],
    ['a<script>never closed', 'a'],
    ['a<scripted>kept</scripted>b', 'akeptb'],
    ['a<stylesheet>kept</stylesheet>b', 'akeptb'],
    // references are left for decoding
    ['&lt;b&gt;encoded&lt;/b&gt;', '&lt;b&gt;encoded&lt;/b&gt;'],
  ])('%p gives %p', (text, expected) => {
    expect(stripTags(text)).toBe(expected);
  });

  // Removing a tag neither trims nor collapses the blanks around it.
  it('keeps whitespace as it is', () => {
    expect(stripTags('  two  <b>spaces</b>\n')).toBe('  two  spaces\n');
  });
});

describe('decodeCharacterReferences', () => {
  // Decoding is a single pass: "&amp;lt;" becomes "&lt;" and is not decoded again to "<". In
  // "&notanentity;" the legacy name "not" matches as a prefix, so the rest, "anentity;", stays as
  // text.
  it.each([
    ['&amp;', '&'],
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&#8217;', '\u2019'],
    ['&#x2019;', '\u2019'],
    ['&#X2019;', '\u2019'],
    ['&ndash;', '\u2013'],
    ['&nbsp;', '\u00a0'],
    ['&eacute;t&eacute;', 'été'],
    ['&hellip;', '…'],
    ['&unknownname;', '&unknownname;'],
    // legacy names without ";" decode as in a browser's body text
    ['&copy 2016', '\u00a9 2016'],
    ['&notanentity;', '\u00acanentity;'],
    ['AT&T', 'AT&T'],
    ['&amp;lt;', '&lt;'],
  ])('%p gives %p', (text, expected) => {
    expect(decodeCharacterReferences(text)).toBe(expected);
  });
});

describe('cleanDisplayText', () => {
  // The "<<b>b>" row shows why neutralising must come last: stripping removes the inner "<b>" and
  // leaves "<b>", which gets its joiner only because the pass runs on the finished text. A "<"
  // before a blank or a digit gets none.
  it.each([
    ['<b>Hand, Foot, and Mouth Disease</b>', 'Hand, Foot, and Mouth Disease'],
    ['Children&#8217;s <em>Health</em>', 'Children\u2019s Health'],
    ['Soap &amp; water', 'Soap & water'],
    // decoding comes after stripping: encoded markup is shown as text, never removed, and
    // every "<" that could open markup carries a word joiner (U+2060)
    ['&lt;b&gt;', '<\u2060b>'],
    ['&lt;script&gt;alert(1)&lt;/script&gt;', '<\u2060script>alert(1)<\u2060/script>'],
    ['&#60;img src=x onerror=alert(1)&#x3E;', '<\u2060img src=x onerror=alert(1)>'],
    ['&lt;!-- x --&gt; &lt;?php', '<\u2060!-- x --> <\u2060?php'],
    ['stripping joins "<" to a letter: <<b>b>', 'stripping joins "<" to a letter: <\u2060b>'],
    ['a &lt; b', 'a < b'],
    ['x<3 &amp; y>2', 'x<3 & y>2'],
    ['Intro<script>track()</script> &ndash; end', 'Intro \u2013 end'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    // The joiner is invisible, so the table spells it as an escape; a failure here can show two
    // texts that look alike.
    expect(cleanDisplayText(text)).toBe(expected);
  });

  // Each row is spread into arguments, so the doubled brackets around "<b>x</b>" pass an array.
  // With one pair fewer the value would be a string and give "x".
  it.each([[undefined], [null], [42], [{ text: 'x' }], [['<b>x</b>']], [true]])(
    'a non-text value %p gives ""',
    (value) => {
      expect(cleanDisplayText(value)).toBe('');
    },
  );
});

describe('decodedDisplayText', () => {
  // Named so that the invisible character can be seen in the expected texts below.
  const WJ = '\u2060';
  // The type arguments are spelled out because the inputs mix texts with undefined and a number.
  // The "Wash" row keeps both tags, each with a joiner after its "<", where cleanDisplayText would
  // have removed them.
  it.each<[unknown, string]>([
    ['soap &amp; water', 'soap & water'],
    ['Wash <i>your</i> hands', `Wash <${WJ}i>your<${WJ}/i> hands`],
    ['&lt;script&gt;alert(1)&lt;/script&gt;', `<${WJ}script>alert(1)<${WJ}/script>`],
    ['a < b &gt; c', 'a < b > c'],
    [undefined, ''],
    [42, ''],
  ])('shows %j as %j', (value, shown) => {
    expect(decodedDisplayText(value)).toBe(shown);
  });
});
