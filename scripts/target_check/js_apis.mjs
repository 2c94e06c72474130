// Built-in and web APIs in built JS that the target browsers lack, from MDN's data. es-check
// covers syntax and finds built-ins only on receivers it can type (`[].at()`, not `list.at()`),
// so this pass covers globals (`structuredClone`), static members (`AbortSignal.timeout`) and
// methods that no object of the target has, called on anything (`.at()`, `.findLast()`,
// `.throwIfAborted()`), read through ESLint's scope analysis. Property reads on instances
// (`signal.reason`) cannot be told from our own properties and are not checked.
import { Linter } from 'eslint';
import { bcd, isInstanceMember, missingIn, supportedIn, arrivedNote } from './mdn_support.mjs';

const BUILTINS = bcd.javascript.builtins;
const APIS = bcd.api;

// globals that are instances: their members are the interface's instance members
const INSTANCE_GLOBALS = {
  navigator: 'Navigator',
  document: 'Document',
  performance: 'Performance',
  location: 'Location',
  history: 'History',
  screen: 'Screen',
  crypto: 'Crypto',
  localStorage: 'Storage',
  sessionStorage: 'Storage',
  customElements: 'CustomElementRegistry',
};
const GLOBAL_OBJECTS = new Set(['globalThis', 'window', 'self']);

const compatOf = (node) => node?.__compat;

/** The record of a global name (`structuredClone`, `WeakRef`), or null. */
function globalRecord(name) {
  if (Object.hasOwn(BUILTINS, name)) return { name, compat: compatOf(BUILTINS[name]) };
  if (Object.hasOwn(APIS, name)) return { name, compat: compatOf(APIS[name]) };
  // members of the window are globals too (requestIdleCallback, fetchLater)
  if (Object.hasOwn(APIS.Window, name)) return { name, compat: compatOf(APIS.Window[name]) };
  return null;
}

/** The record of `Owner.member` read on the global `Owner`, or null. */
function staticRecord(owner, member) {
  const builtin = BUILTINS[owner];
  if (builtin && Object.hasOwn(builtin, member) && !isInstanceMember(builtin[member])) {
    return { name: `${owner}.${member}`, compat: compatOf(builtin[member]) };
  }
  const api = APIS[owner];
  if (api && Object.hasOwn(api, `${member}_static`)) {
    return { name: `${owner}.${member}`, compat: compatOf(api[`${member}_static`]) };
  }
  const iface = INSTANCE_GLOBALS[owner] ?? (owner[0] === owner[0].toLowerCase() ? owner : null);
  if (iface && APIS[iface] && Object.hasOwn(APIS[iface], member)) {
    return { name: `${owner}.${member}`, compat: compatOf(APIS[iface][member]) };
  }
  return null;
}

/**
 * Method names that no object in the target has, each with the first owner that lacks it: a
 * call of such a name cannot work there unless our own code defines it. Only owners the target
 * has count (an object the target lacks is reported where it is made), and a name that any
 * member anywhere still has in the target (`Math.abs`, `Intl.DateTimeFormat.format`) is not
 * reported, so that our own methods of common names are left alone.
 */
function missingMethodNames(targets) {
  const supported = new Set();
  const missing = new Map();
  const has = (record) => supportedIn(compatOf(record), targets);
  const lacks = (record) => missingIn(compatOf(record), targets).length > 0;
  const visit = (owners, isInstance) => {
    for (const [owner, members] of Object.entries(owners)) {
      const ownerPresent = has(members);
      for (const [key, record] of Object.entries(members)) {
        if (key === '__compat' || key.startsWith('@@') || key.endsWith('_event')) continue;
        const member = key.replace(/_static$/, '');
        if (has(record)) supported.add(member);
        else if (ownerPresent && lacks(record) && member !== owner && key === member && isInstance(record) && !missing.has(member)) {
          missing.set(member, { name: `${owner}.prototype.${member}`, compat: compatOf(record) });
        }
      }
    }
  };
  visit(BUILTINS, isInstanceMember);
  visit(APIS, () => true);
  for (const name of supported) missing.delete(name);
  return missing;
}

/** The outermost member chain that starts at `node` (`a` in `a.b.c`), and its parent. */
function chainTop(node) {
  let top = node;
  while (top.parent?.type === 'MemberExpression' && top.parent.object === top) top = top.parent;
  return top;
}

/** Feature probes and polyfill installs are not uses. */
function isProbeOrInstall(node) {
  const top = chainTop(node);
  const parent = top.parent;
  if (!parent) return false;
  if (parent.type === 'UnaryExpression' && parent.operator === 'typeof') return true;
  if (parent.type === 'BinaryExpression' && parent.operator === 'in' && parent.right === top) return true;
  if (parent.type === 'AssignmentExpression' && parent.left === top) return true;
  return false;
}

const propertyName = (member) =>
  !member.computed && member.property.type === 'Identifier' ? member.property.name : null;

function makeRule(targets, methods) {
  return {
    meta: { type: 'problem', schema: [] },
    create(context) {
      const found = [];
      const staticMembers = new Set();
      const calls = [];
      const report = (node, record) => {
        if (!record?.compat || missingIn(record.compat, targets).length === 0) return;
        found.push({ node, record });
      };
      return {
        CallExpression(node) {
          if (node.callee.type === 'MemberExpression' && propertyName(node.callee)) calls.push(node);
        },
        'Program:exit'(program) {
          const globalScope = context.sourceCode.getScope(program);
          // ESLint declares the ES globals (Object, Array ...) itself; the rest stay unresolved
          const builtinReferences = globalScope.variables.filter((v) => v.defs.length === 0).flatMap((v) => v.references);
          for (const reference of [...globalScope.through, ...builtinReferences]) {
            const id = reference.identifier;
            if (isProbeOrInstall(id)) continue;
            let owner = id.name;
            let member = id.parent?.type === 'MemberExpression' && id.parent.object === id ? id.parent : null;
            if (GLOBAL_OBJECTS.has(owner) && member && propertyName(member)) {
              owner = propertyName(member);
              report(member, globalRecord(owner));
              member = member.parent?.type === 'MemberExpression' && member.parent.object === member ? member.parent : null;
            } else {
              report(id, globalRecord(owner));
            }
            const name = member && propertyName(member);
            if (name) {
              staticMembers.add(member);
              report(member, staticRecord(owner, name));
            }
          }
          for (const call of calls) {
            if (staticMembers.has(call.callee)) continue;
            report(call, methods.get(propertyName(call.callee)));
          }
          for (const { node, record } of found) {
            context.report({ node, message: `${record.name}|${arrivedNote(record.compat, targets)}` });
          }
        },
      };
    },
  };
}

/** Checks built JS; returns [{ feature, note, offset, line, column }]. */
export function createJsApiCheck(targets) {
  const linter = new Linter();
  const rule = makeRule(targets, missingMethodNames(targets));
  const config = [
    {
      files: ['built.js'],
      languageOptions: { ecmaVersion: 'latest', sourceType: 'module' },
      plugins: { target: { rules: { apis: rule } } },
      rules: { 'target/apis': 'error' },
    },
  ];
  return (code) => {
    // a fixed name: the config matches it wherever the file lies
    const messages = linter.verify(code, config, { filename: 'built.js' });
    const lineStarts = [0];
    for (let i = 0; i < code.length; i++) if (code[i] === '\n') lineStarts.push(i + 1);
    return messages.map((m) => {
      if (m.fatal) return { feature: 'unparsable JS', note: m.message, offset: 0, line: m.line, column: m.column };
      const [feature, note] = m.message.split('|');
      const offset = lineStarts[m.line - 1] + m.column - 1;
      return { feature, note, offset, line: m.line, column: m.column };
    });
  };
}
