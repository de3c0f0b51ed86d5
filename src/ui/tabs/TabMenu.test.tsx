/*
 * Renders a TabMenu with two tabs and checks what a press reports, how selection changes the look,
 * and how the menu's item styles reach its tabs. Most tests call renderTabs first and then query
 * the screen by tab name; the press test also uses the mock it returns. The expected colours and
 * sizes are resolved theme values, so the engine is initialised with Neutral and a base of 14
 * before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ThemeEngine } from '@/foundation/theme/ThemeEngine';

import { TabMenu } from './TabMenu';

beforeEach(() => ThemeEngine.init('Neutral', 14));

/**
 * The null and false children exercise the branch of the menu that passes non-elements through
 * without cloning them. As extra is spread last, it can replace the props set before it, the
 * mocked handler included.
 */
function renderTabs(selectedValue?: string, extra: Partial<Parameters<typeof TabMenu>[0]> = {}) {
  const onValueChange = jest.fn();
  render(
    <TabMenu selectedValue={selectedValue} onValueChange={onValueChange} {...extra}>
      <TabMenu.Item text="Open" value="open">
        <Text>3</Text>
      </TabMenu.Item>
      {null}
      {false}
      <TabMenu.Item text="Completed" value="completed" />
    </TabMenu>,
  );
  return onValueChange;
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Flattening merges the style array with later entries winning, so a test sees the single value in
 * force.
 */
const boxOf = (name: string) => StyleSheet.flatten(tab(name).props.style);
// The label of a tab is its first text; a badge may follow it.
const labelOf = (name: string) => screen.getByText(name);

describe('TabMenu', () => {
  it.each([
    ['open', 'Open'],
    ['open', 'Completed'],
    [undefined, 'Open'],
  ])('with %p selected, pressing %s reports its value', (selected, name) => {
    const onValueChange = renderTabs(selected);
    fireEvent.press(tab(name));
    // Each value is the lower-cased label, so the name gives the expected argument. Pressing the
    // tab that is already selected reports too.
    expect(onValueChange).toHaveBeenCalledWith(name.toLowerCase());
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('marks the selected tab in the theme colour under a thicker line', () => {
    renderTabs('completed');
    // getByRole throws on a second match, so this also proves that just one tab is selected.
    expect(screen.getByRole('tab', { selected: true })).toBe(tab('Completed'));
    expect(boxOf('Completed')).toMatchObject({ borderBottomWidth: 2, borderBottomColor: '#EBAB21', paddingBottom: 10 });
    expect(labelOf('Completed')).toHaveStyle({ color: '#EBAB21', fontSize: 0.85 * 14 });
    expect(boxOf('Open')).toMatchObject({ borderBottomWidth: 1, borderBottomColor: '#D2D2D2', paddingBottom: 11 });
    expect(labelOf('Open')).toHaveStyle({ color: '#989898' });
  });

  it('keeps a tab as high selected as unselected', () => {
    renderTabs('open');
    const height = ({ paddingTop, paddingBottom, borderBottomWidth }: Record<string, unknown>) =>
      Number(paddingTop) + Number(paddingBottom) + Number(borderBottomWidth);
    // The selected tab adds up to 10 + 10 + 2 and the other to 10 + 11 + 1, both 22, so a change
    // of selection does not move the content below.
    expect(height(boxOf('Open'))).toBe(height(boxOf('Completed')));
  });

  it('shows every tab unselected when the value matches none', () => {
    renderTabs('archived');
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  it('draws a tab’s own content after its text', () => {
    renderTabs('open');
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  it('hands its item styles to every tab, the active ones to the selected tab only', () => {
    renderTabs('open', {
      itemStyle: { paddingTop: 4 },
      itemActiveStyle: { backgroundColor: '#F1F1F1' },
      itemTextStyle: { fontSize: 10 },
      itemTextActiveStyle: { color: 'red' },
    });
    expect(boxOf('Open')).toMatchObject({ paddingTop: 4, backgroundColor: '#F1F1F1' });
    expect(boxOf('Completed')).toMatchObject({ paddingTop: 4 });
    expect(boxOf('Completed').backgroundColor).toBeUndefined();
    expect(labelOf('Open')).toHaveStyle({ fontSize: 10, color: 'red' });
    expect(labelOf('Completed')).toHaveStyle({ fontSize: 10, color: '#989898' });
  });

  it('lets a tab outside a menu be pressed without a handler', () => {
    render(<TabMenu.Item text="Alone" value="alone" />);
    expect(() => fireEvent.press(tab('Alone'))).not.toThrow();
  });
});
