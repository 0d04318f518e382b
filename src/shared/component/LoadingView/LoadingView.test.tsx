/*
 * Renders the view on its own, without a provider, and checks its visible text.
 */
import { render, screen } from '@testing-library/react-native';
import { LoadingView } from './LoadingView';

it('LoadingView says the data is loading', () => {
  render(<LoadingView />);
  expect(screen.getByText('Loading data...')).toBeOnTheScreen();
});
