/*
 * Checks that shared controls expose their state both to native accessibility and to the web. Each
 * table row renders a control, finds its host node, then walks up through React Native's layers to
 * collect the props our component passed down. Those give the web state, which is compared with
 * the expected one; the library's matchers then check the native side of the same node. The
 * country picker has its own test because its state changes on a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { CButton } from './CButton/CButton';
import { CheckBoxComponent } from './CheckBoxComponent/CheckBoxComponent';
import { ChooseGiftModal } from './ChooseGiftModal/ChooseGiftModal';
import { CInput } from './CInput/CInput';
import { StepIndicator } from './checkout/StepIndicator';
import { StarRating } from './OutletCard/StarRating';
import { PostCodePicker } from './PostCodePicker/PostCodePicker';
import { StoreTabButton } from './StoreTabs/StoreTabs';

/** What a rendered node offers to walk up through. */
interface RenderedNode {
  /**
   * A string for a host element, otherwise the component itself, which is why `layerName` has to
   * handle both.
   */
  type: unknown;
  props: Record<string, unknown>;
  parent: RenderedNode | null;
}

// React Native's own layers between a host element and the component that placed it.
const NATIVE_LAYERS = new Set(['View', 'Animated(View)', 'Pressable', 'TouchableOpacity', 'TextInput', 'InternalTextInput']);

/**
 * Gives the name to compare with `NATIVE_LAYERS`. A component without any name yields an empty
 * string, which is not in the set and so ends the walk.
 */
function layerName(node: RenderedNode): string {
  if (typeof node.type === 'string') return node.type;
  // Wrapped components such as `forwardRef` results are objects rather than functions, and may
  // carry their name only in `displayName`, so that is tried first.
  const named = node.type as { displayName?: string; name?: string };
  return named.displayName ?? named.name ?? '';
}

/**
 * The props our component handed to React Native for this control. react-native-web builds the page's
 * attributes from these and drops `accessibilityState`, so a state shows on the web only as an `aria-*` prop
 * (or, for disabled, the touchables' own `disabled`).
 */
function handedProps(host: RenderedNode): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  // The walk stops at the first layer that is not React Native's, which is our own component.
  // Going further would mix in props such as `checked` or `disabled` that our component received
  // but may never have passed on.
  for (let node: RenderedNode | null = host; node && NATIVE_LAYERS.has(layerName(node)); node = node.parent) {
    for (const [key, value] of Object.entries(node.props)) {
      // The layer nearest the host wins. Undefined values are skipped so they cannot hide a real
      // one above: with `disabled` undefined on the host and true on the touchable around it, the
      // result is true.
      if (!(key in merged) && value !== undefined) merged[key] = value;
    }
  }
  return merged;
}

/**
 * Reads only what can reach a web page. `aria-disabled` comes before `disabled`, and because of
 * `??` an explicit false there is kept rather than replaced.
 */
function webState(host: RenderedNode) {
  const props = handedProps(host);
  return {
    selected: props['aria-selected'],
    checked: props['aria-checked'],
    disabled: props['aria-disabled'] ?? props.disabled,
    expanded: props['aria-expanded'],
    busy: props['aria-busy'],
    current: props['aria-current'],
  };
}

/**
 * A case names just the states it cares about; `toMatchObject` ignores the others.
 */
type Shown = Partial<ReturnType<typeof webState>>;

const noop = () => undefined;

describe('shared controls tell assistive technology their state on every platform', () => {
  it.each<[string, () => ReactElement, () => RenderedNode, Shown]>([
    ['a star within the rating', () => <StarRating rating={3} onPressStar={noop} />, () => screen.getByRole('radio', { name: '3' }), { checked: true }],
    ['a star past the rating', () => <StarRating rating={3} onPressStar={noop} />, () => screen.getByRole('radio', { name: '4' }), { checked: false }],
    [
      'the open store tab',
      () => <StoreTabButton loggedIn title="Products" isActivated index={1} onPress={noop} />,
      () => screen.getByRole('tab', { name: 'Products' }),
      { selected: true },
    ],
    [
      'another store tab',
      () => <StoreTabButton loggedIn title="Products" isActivated={false} index={1} onPress={noop} />,
      () => screen.getByRole('tab', { name: 'Products' }),
      { selected: false },
    ],
    ['the current checkout step', () => <StepIndicator steps={['Cart', 'Pay']} current={1} />, () => screen.getByTestId('step-1'), { current: 'step' }],
    ['an earlier checkout step', () => <StepIndicator steps={['Cart', 'Pay']} current={1} />, () => screen.getByTestId('step-0'), { current: undefined }],
    ['a ticked check box', () => <CheckBoxComponent checked text="I agree" />, () => screen.getByRole('checkbox', { name: 'I agree' }), { checked: true }],
    [
      'a locked check box',
      () => <CheckBoxComponent checked={false} disabled text="I agree" />,
      () => screen.getByRole('checkbox', { name: 'I agree' }),
      { checked: false, disabled: true },
    ],
    [
      'the chosen gift',
      () => <ChooseGiftModal isVisible selectable selectedIndex={1} data={[{ name: 'Mug' }, { name: 'Bag' }]} onPressClose={noop} />,
      () => screen.getAllByRole('radio')[1],
      { checked: true },
    ],
    [
      'a gift not chosen',
      () => <ChooseGiftModal isVisible selectable selectedIndex={1} data={[{ name: 'Mug' }, { name: 'Bag' }]} onPressClose={noop} />,
      () => screen.getAllByRole('radio')[0],
      { checked: false },
    ],
    ['a button at work', () => <CButton title="Pay" loading disable />, () => screen.getByRole('button', { name: 'Pay' }), { busy: true, disabled: true }],
    ['a locked field', () => <CInput placeholder="Phone" disabled />, () => screen.getByPlaceholderText('Phone'), { disabled: true }],
  ])('%s', (_case, ui, control, shown) => {
    // The table holds functions, not elements or nodes, because the control can be looked up only
    // after its case has been rendered.
    render(ui());
    const host = control();
    // An expected `current: undefined` is still a real check: the earlier step fails if it carries
    // any `aria-current` value.
    expect(webState(host)).toMatchObject(shown);
    // False is asserted as well as true, so the comparisons are strict: undefined means the case
    // says nothing about that state. Disabled and busy are checked only when expected to be true.
    if (shown.selected === true) expect(host).toBeSelected();
    if (shown.selected === false) expect(host).not.toBeSelected();
    if (shown.checked === true) expect(host).toBeChecked();
    if (shown.checked === false) expect(host).not.toBeChecked();
    if (shown.disabled) expect(host).toBeDisabled();
    if (shown.busy) expect(host).toBeBusy();
  });

  it('the country picker says when its list is open', () => {
    render(<PostCodePicker listCountry={[{ postCode: '+84' }, { postCode: '+66' }]} selectedValue="+84" accessibilityLabel="Country code" />);
    // Looked up anew for each assertion, so the checks after the press read the redrawn button and
    // not the props it had while closed.
    const trigger = () => screen.getByRole('button', { name: 'Country code' });
    expect(webState(trigger()).expanded).toBe(false);
    expect(trigger()).toBeCollapsed();
    fireEvent.press(trigger());
    expect(webState(trigger()).expanded).toBe(true);
    expect(trigger()).toBeExpanded();
    // The radios belong to the opened list; the one matching `selectedValue` is checked and the
    // other is explicitly unchecked.
    expect(webState(screen.getByRole('radio', { name: '+84' })).checked).toBe(true);
    expect(webState(screen.getByRole('radio', { name: '+66' })).checked).toBe(false);
  });
});
