import { Fragment, type ReactNode } from 'react';

// Markers in the order they are resolved: bold wraps italic wraps code.
const INLINE: { pattern: RegExp; wrap: (children: ReactNode, key: number) => ReactNode }[] = [
  { pattern: /\*\*(.+?)\*\*/, wrap: (c, key) => <strong key={key}>{c}</strong> },
  { pattern: /\*(.+?)\*/, wrap: (c, key) => <em key={key}>{c}</em> },
  { pattern: /`(.+?)`/, wrap: (c, key) => <code key={key}>{c}</code> },
];

function inline(text: string, level = 0): ReactNode[] {
  if (level >= INLINE.length) return text === '' ? [] : [text];
  const { pattern, wrap } = INLINE[level];
  const out: ReactNode[] = [];
  let rest = text;
  let key = 0;
  for (let found = pattern.exec(rest); found; found = pattern.exec(rest)) {
    out.push(...inline(rest.slice(0, found.index), level + 1));
    out.push(wrap(inline(found[1], level + 1), key++));
    rest = rest.slice(found.index + found[0].length);
  }
  out.push(...inline(rest, level + 1));
  return out.map((node, index) => <Fragment key={index}>{node}</Fragment>);
}

const LIST_ITEM = /^[-*] /;

function paragraph(text: string, key: number) {
  const lines = text.split('\n');
  const isItem = lines.map((line) => LIST_ITEM.test(line));
  // A list is a block already: no line break is drawn next to one.
  const body = lines.map((line, index) => (
    <Fragment key={index}>
      {index > 0 && !isItem[index] && !isItem[index - 1] ? <br /> : null}
      {isItem[index] ? (
        <ul>
          <li>{inline(line.slice(2))}</li>
        </ul>
      ) : (
        inline(line)
      )}
    </Fragment>
  ));
  // A list may not sit inside a <p>; such a paragraph is a block of its own.
  return isItem.some(Boolean) ? (
    <div key={key} className="aic-md-p">
      {body}
    </div>
  ) : (
    <p key={key}>{body}</p>
  );
}

/**
 * A reply in reduced Markdown (bold, italic, code, "- " lists, paragraphs, line breaks), built
 * as React elements from the text: nothing in it is ever read as markup.
 */
export function ChatMarkdown({ text }: { text: string }) {
  const normalised = text.replace(/\r\n?/g, '\n');
  return <div className="aic-md">{normalised.split('\n\n').map(paragraph)}</div>;
}
