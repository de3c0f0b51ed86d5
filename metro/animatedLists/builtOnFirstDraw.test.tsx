import { render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, type ComponentType, type Ref } from 'react';
import { Text } from 'react-native';

import { builtOnFirstDraw } from './builtOnFirstDraw';

interface ProbeProps {
  label: string;
}

describe('builtOnFirstDraw', () => {
  it('makes the component when first drawn, once, and hands it the props and the ref', () => {
    const Probe = forwardRef((props: ProbeProps, ref: Ref<{ label: string }>) => {
      if (typeof ref === 'object' && ref) (ref as { current: unknown }).current = { label: props.label };
      return <Text>{props.label}</Text>;
    });
    Probe.displayName = 'Probe';
    const build = jest.fn(() => Probe);
    const Lazy = builtOnFirstDraw(build, 'AnimatedProbe') as ComponentType<ProbeProps & { ref?: Ref<unknown> }>;
    expect(build).not.toHaveBeenCalled();

    const ref = createRef<{ label: string }>();
    const { rerender } = render(<Lazy label="first" ref={ref} />);
    rerender(<Lazy label="second" ref={ref} />);

    expect(build).toHaveBeenCalledTimes(1);
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(ref.current).toEqual({ label: 'second' });
    expect((Lazy as { displayName?: string }).displayName).toBe('AnimatedProbe');
  });
});
