/*
 * Renders a JSON value as a foldable tree, with long-press copying on part of the lines. Each
 * render walks the value from the root: objectNode and arrayNode call each other for nested
 * containers, and ValueLine ends a branch. Fold choices live in a ref keyed by node number, so the
 * numbering counter has to restart at zero on each render. A tap writes the ref and then forces a
 * rebuild, while a change of expandAll overwrites the recorded choices before the tree is built.
 */
import { useRef, useState, type ReactNode } from 'react';
import { toJson } from '../net_module/log_pool/log_time_utils';
import { copyClipboard } from './copy_clipboard';
import styles from './json_view.module.css';
import { useSnack } from './snack_bar';
import { useLongPress } from './use_long_press';

export interface JsonViewProps {
  json: unknown;
  expandAll: boolean;
  fontSize: number;
}

type JsonMap = Record<string, unknown>;

/**
 * Arrays must be ruled out by hand because typeof [] is also 'object'; they go to arrayNode or
 * shownValue instead.
 */
function isMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A value as one tree line shows it: texts in double quotes, the rest in their text form. */
function shownValue(value: unknown): string {
  if (typeof value === 'string') return `"${value}"`;
  // An undefined value is shown as null too, so the tree does not tell the two apart.
  if (value === null || value === undefined) return 'null';
  // Reached by an array that sits directly inside another array: it stays one line of JSON text
  // and does not become a node.
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A value as a long press copies it. */
function copiedValue(value: unknown): string {
  if (typeof value === 'string') return value;
  return shownValue(value);
}

/**
 * Collapsible tree of a decoded JSON value. Object and array nodes are numbered in build order
 * (root 1); nodes inside a folded node are not built and take no number.
 */
export function JsonView({ json, expandAll, fontSize }: JsonViewProps) {
  // Holds only nodes that were tapped at least once; a node without an entry follows expandAll.
  // Writing to a ref does not render, which is why toggle also calls rebuild.
  const foldStates = useRef<Record<string, boolean>>({});
  const seenExpandAll = useRef(expandAll);
  const [, rebuild] = useState(0);
  // Runs during render, before the nodes are built, so the same pass already shows the new
  // setting. Without the overwrite a tapped node would keep its own choice: one folded by hand
  // would stay folded after "expand all".
  if (seenExpandAll.current !== expandAll) {
    seenExpandAll.current = expandAll;
    for (const key of Object.keys(foldStates.current)) foldStates.current[key] = expandAll;
  }
  let nodeCounter = 0;
  // The root counts as open whatever foldStates holds for it.
  const isOpen = (node: number): boolean => node === 1 || (foldStates.current[String(node)] ?? expandAll);
  const toggle = (node: number, shownOpen: boolean): void => {
    // Stores the opposite of what was on screen, since a node that follows expandAll has no entry
    // to flip.
    foldStates.current[String(node)] = !shownOpen;
    rebuild((n) => n + 1);
  };

  const objectNode = (key: string | undefined, map: JsonMap, path: string): ReactNode => {
    // The number is taken before the members are walked, so a parent comes before its children.
    // With all nodes open, {a:{b:{}},c:{}} gives root 1, a 2, b 3 and c 4.
    nodeCounter += 1;
    const node = nodeCounter;
    const open = isOpen(node);
    // The key is undefined for the root and for objects inside an array. A member named data reads
    // "data:{" when open and "data:{...}" when folded.
    const header = key === undefined ? (open ? '{' : '{...}') : `${key}:${open ? '{' : '{...}'}`;
    return (
      <div key={path}>
        <NodeHeader text={header} open={open} onTap={() => toggle(node, open)} />
        {open && (
          <>
            <div className={styles.children}>
              {Object.entries(map).map(([member, value]) => {
                const childPath = `${path}.${member}`;
                if (isMap(value)) return objectNode(member, value, childPath);
                if (Array.isArray(value)) return arrayNode(member, value, childPath);
                return <ValueLine key={childPath} name={member} value={value} />;
              })}
            </div>
            <div className={styles.line}>{'},'}</div>
          </>
        )}
      </div>
    );
  };

  const arrayNode = (key: string, list: unknown[], path: string): ReactNode => {
    nodeCounter += 1;
    const node = nodeCounter;
    const open = isOpen(node);
    // The root array is passed an empty key and shows a bare bracket.
    const header = key === '' ? '[' : `${key}:${open ? '[' : '[...]'}`;
    return (
      <div key={path}>
        <NodeHeader text={header} open={open} onTap={() => toggle(node, open)} copyText={JSON.stringify(list)} />
        {open && (
          <>
            <div className={styles.children}>
              {list.map((value, index) => {
                const childPath = `${path}[${index}]`;
                // Only objects become nodes here; an element that is itself an array falls through
                // to ValueLine.
                if (isMap(value)) return objectNode(undefined, value, childPath);
                return <ValueLine key={childPath} name={undefined} value={value} />;
              })}
            </div>
            <div className={styles.line}>]</div>
          </>
        )}
      </div>
    );
  };

  let tree: ReactNode;
  if (isMap(json)) tree = objectNode(undefined, json, '$');
  else if (Array.isArray(json)) tree = arrayNode('', json, '$');
  else tree = <div className={styles.plain}>{toJson(json)}</div>;

  return (
    <div className={styles.tree} style={{ fontSize: `${fontSize}px` }}>
      {tree}
    </div>
  );
}

function NodeHeader({ text, open, onTap, copyText }: { text: string; open: boolean; onTap: () => void; copyText?: string }) {
  const snack = useSnack();
  // Only array nodes pass copyText, so a long press on an object header has nothing to copy.
  const press = useLongPress(copyText === undefined ? undefined : () => void copyClipboard(snack, copyText));
  return (
    <div className={styles.header} role="button" onClick={onTap} {...press}>
      <svg
        className={styles.arrow}
        style={open ? undefined : { transform: 'rotate(4.71rad)' }}
        width="12"
        height="12"
        viewBox="0 0 24 24"
        aria-hidden="true"
      >
        <path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" fill="currentColor" />
      </svg>
      <span>{text}</span>
    </div>
  );
}

function ValueLine({ name, value }: { name: string | undefined; value: unknown }) {
  const snack = useSnack();
  // Array elements have no name and get no copy action. They are still drawn with the colon, so an
  // element 1 reads ":1," and a member total of 3 reads "total:3,".
  const press = useLongPress(name === undefined ? undefined : () => void copyClipboard(snack, copiedValue(value)));
  return (
    <div className={styles.line} {...press}>
      {`${name ?? ''}:${shownValue(value)},`}
    </div>
  );
}
