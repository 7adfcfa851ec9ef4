/*
 * Renders the two pulsing views and judges them by the calls their shared effect makes on
 * `Animated`, not by watching opacity move. A spy has to be in place before the render whose
 * effect it should see, since `render` flushes effects before it returns.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { Blinking } from '../Blinking';
import { Flashed } from '../Flashed';

describe('attention animations', () => {
  // The spies sit on the shared `Animated` object; left there, their recorded calls would reach
  // the next test.
  afterEach(() => jest.restoreAllMocks());

  test('draw their children and run nothing while animate is off', () => {
    const loop = jest.spyOn(Animated, 'loop');
    render(
      <Blinking>
        <Text>news</Text>
      </Blinking>,
    );
    expect(screen.getByText('news')).toBeTruthy();
    expect(loop).not.toHaveBeenCalled();
  });

  test('Blinking pulses every 1.5 s without end; Flashed twice after 3 s', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const delay = jest.spyOn(Animated, 'delay');
    render(<Blinking animate />);
    // Endless, so never an interaction: that would hold off lists laying out their further rows.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ duration: 1500, isInteraction: false }),
    );
    expect(loop).toHaveBeenLastCalledWith(expect.anything(), { iterations: -1 });
    expect(delay).toHaveBeenLastCalledWith(0);

    // Blinking stays mounted, but its effect does not run again, so the last calls are Flashed's.
    render(<Flashed animate />);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ duration: 500 }));
    expect(loop).toHaveBeenLastCalledWith(expect.anything(), { iterations: 2 });
    expect(delay).toHaveBeenLastCalledWith(3000);
  });

  test('stop when animate is turned off', () => {
    const view = render(<Blinking animate />);
    const stop = jest.fn();
    // Mocked only after the first pulse started: that one stops through its real `stop`, so the
    // count of 1 belongs to the second pulse alone.
    jest.spyOn(Animated, 'sequence').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    view.rerender(<Blinking animate={false} />);
    view.rerender(<Blinking animate />);
    act(() => view.rerender(<Blinking animate={false} />));
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
