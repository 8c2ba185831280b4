import { letterPage, pageDocument } from '../letterPage';

const LETTER = [
  'Dana Ruiz',
  '12 Elm St',
  'Austin, TX 78701',
  '',
  'May 9, 2026',
  '',
  'TransUnion Consumer Solutions',
  'P.O. Box 2000',
  'Chester, PA 19016',
  '',
  'Re: <Dispute> & more',
  '  1. Midland Credit Mgmt, account XXXX4821',
  'Sincerely,',
].join('\n');

const texts = (html: string) =>
  [
    ...html.matchAll(
      /<span class="(?:prefix|value)">([^<]*)<\/span>|<div class="line">([^<]*)<\/div>/g,
    ),
  ].map((m) => m[1] ?? m[2]);

describe('letterPage', () => {
  test('places the sender in the first inch and the recipient block for the envelope window', () => {
    const { body, css, title } = letterPage(LETTER, 'Bureau Dispute');
    expect(title).toBe('Bureau Dispute');
    expect(css).toContain('@page { size: 8.5in 11in; margin: 1in; }');
    expect(css).toContain('.kv-letter .head { height: 1in;');
    const [head, recipient, rest] = body.split(/<div class="(?:recipient|body)">/);
    expect(texts(head!)).toEqual([
      'Dana Ruiz',
      '12 Elm St',
      'Austin, TX 78701',
      '&nbsp;',
      'May 9, 2026',
    ]);
    expect(texts(recipient!)).toEqual([
      'TransUnion Consumer Solutions',
      'P.O. Box 2000',
      'Chester, PA 19016',
    ]);
    // Markup in the text is escaped; an indented line keeps its marker in its own column.
    expect(rest).toContain('Re: &lt;Dispute&gt; &amp; more');
    expect(rest).toContain(
      '<span class="prefix">  1. </span><span class="value">Midland Credit Mgmt, account XXXX4821</span>',
    );
  });

  test('prints any other text line by line, with no recipient block', () => {
    const { body } = letterPage('Just a note\n\nTwo lines', 'Note');
    expect(body).not.toContain('class="recipient"');
    expect(texts(body)).toEqual(['Just a note', '&nbsp;', 'Two lines']);
  });

  test('the document carries the escaped title and the style', () => {
    const doc = pageDocument(letterPage(LETTER, 'A & B'));
    expect(doc).toContain('<title>A &amp; B</title>');
    expect(doc).toContain('@page');
  });
});
