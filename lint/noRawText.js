// Raw text must sit inside a text component: on phones a string in a plain view is a crash.
// Text components are known by name, so the list does not grow with every component:
// any name ending in "Text", the kit's Heading, i18n's Trans, and the kit's other parts that
// are built on react-native's Text (CheckboxLabel, ToastTitle, ...), read from the kit itself.
const fs = require('node:fs');
const path = require('node:path');

const KIT_DIR = path.join(__dirname, '..', 'src', 'ui', 'kit');
// The kit builds a text part as styled(RNText, ['Text', 'Name'], ...).
const KIT_TEXT_PART = /export const (\w+) = styled(?:<[^>]*>)?\(\s*RNText\s*,\s*\[\s*'Text'/g;

let kitTextParts = null;
function readKitTextParts() {
  if (kitTextParts) return kitTextParts;
  kitTextParts = new Set();
  for (const file of fs.readdirSync(KIT_DIR)) {
    if (!file.endsWith('.tsx')) continue;
    const source = fs.readFileSync(path.join(KIT_DIR, file), 'utf8');
    for (const match of source.matchAll(KIT_TEXT_PART)) kitTextParts.add(match[1]);
  }
  return kitTextParts;
}

const NAMED = new Set(['Heading', 'Trans', 'TSpan']);

function isTextComponent(name) {
  return name.endsWith('Text') || NAMED.has(name) || readKitTextParts().has(name);
}

function elementName(node) {
  const parts = [];
  let name = node.openingElement.name;
  while (name.type === 'JSXMemberExpression') {
    parts.unshift(name.property.name);
    name = name.object;
  }
  if (name.type === 'JSXIdentifier') parts.unshift(name.name);
  return parts.join('.');
}

function insideText(node) {
  for (let n = node.parent; n; n = n.parent) {
    if (n.type === 'JSXElement' && isTextComponent(elementName(n))) return true;
  }
  return false;
}

const onlyLineBreaks = (value) => /^[\r\n\t\f\v]+$/.test(value.replace(/ /g, ''));
const inAttribute = (node) => node.parent.parent?.type === 'JSXAttribute';

module.exports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { raw: '{{ what }} cannot be used outside of a text component' },
  },
  create(context) {
    const report = (node, value) =>
      context.report({ node, messageId: 'raw', data: { what: value.trim() ? `Raw text (${value.trim()})` : 'Whitespace(s)' } });
    return {
      Literal(node) {
        if (typeof node.value !== 'string' || onlyLineBreaks(node.value)) return;
        const container = node.parent.type === 'JSXExpressionContainer';
        if (!container && node.parent.type !== 'JSXElement') return;
        if (inAttribute(node)) return;
        if (!insideText(container ? node.parent : node)) report(node, node.value);
      },
      JSXText(node) {
        if (onlyLineBreaks(node.value)) return;
        if (!insideText(node)) report(node, node.value);
      },
      TemplateLiteral(node) {
        if (node.parent.type !== 'JSXExpressionContainer' || inAttribute(node)) return;
        if (!insideText(node.parent)) report(node, '`…`');
      },
    };
  },
};
