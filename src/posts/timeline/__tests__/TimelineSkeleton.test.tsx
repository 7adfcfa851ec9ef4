import { render } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { TimelineSkeleton } from '../TimelineSkeleton';

// An animation counted as an interaction holds off every list's layout of further rows until it ends.
test('the pulse runs only while loading, and never as an interaction', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const view = render(<TimelineSkeleton isLoading={false} />);
  view.rerender(<TimelineSkeleton isLoading={false} />);
  expect(timing).not.toHaveBeenCalled();
  view.rerender(<TimelineSkeleton isLoading />);
  expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ isInteraction: false }));
  view.unmount();
  timing.mockRestore();
});
