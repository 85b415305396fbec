// What a screen reader finds on a screen: every control a user can press or
// type into, with the role and name it is announced by.
import {screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';

export interface Control {
  kind: string;
  role: string;
  name: string;
  testID?: string;
}

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

const hiddenFromReaders = (node: ReactTestInstance) =>
  node.props.accessibilityElementsHidden === true ||
  node.props.importantForAccessibility === 'no-hide-descendants' ||
  node.props['aria-hidden'] === true;

const textOf = (node: ReactTestInstance): string =>
  node.children.map(child => (typeof child === 'string' ? child : textOf(child))).join('');

const isTextInput = (node: ReactTestInstance) => String(node.type) === 'TextInput';
const isSwitch = (node: ReactTestInstance) => /switch/i.test(String(node.type));

// A press handler on a host element is what Pressable, the touchables and a
// pressable Text leave there; a backdrop made inaccessible doesn't count.
const isControl = (node: ReactTestInstance) =>
  isHost(node) &&
  node.props.accessible !== false &&
  (isTextInput(node) ||
    isSwitch(node) ||
    typeof node.props.onClick === 'function' ||
    typeof node.props.onPress === 'function');

function nameOf(node: ReactTestInstance): string {
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  if (typeof label === 'string' && label.trim() !== '') {
    return label.trim();
  }
  if (isTextInput(node)) {
    return typeof node.props.placeholder === 'string' ? node.props.placeholder.trim() : '';
  }
  return textOf(node).trim();
}

/** Every control of the drawn tree that a screen reader reaches, outermost first. */
export function readableControls(root: ReactTestInstance = screen.root): Control[] {
  const found: Control[] = [];
  const visit = (node: ReactTestInstance) => {
    if (hiddenFromReaders(node)) {
      return;
    }
    if (isControl(node)) {
      found.push({
        kind: String(node.type),
        role: String(node.props.accessibilityRole ?? node.props.role ?? (isTextInput(node) ? 'text field' : '')),
        name: nameOf(node),
        testID: node.props.testID,
      });
    }
    node.children.forEach(child => {
      if (typeof child !== 'string') {
        visit(child);
      }
    });
  };
  visit(root);
  return found;
}

/** The controls a screen reader could not tell apart or use: no role, or no name. */
export const unnamedControls = (root?: ReactTestInstance): Control[] =>
  readableControls(root).filter(control => control.role === '' || control.name === '');
