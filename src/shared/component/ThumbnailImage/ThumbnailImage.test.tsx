/*
 * Checks which source the inner image receives: a local picture while there is no path, otherwise
 * the repository address built from the path.
 */
import { render, screen } from '@testing-library/react-native';
import { getEndpoint } from '../../../core/api/environments';
import { ThumbnailImage } from './ThumbnailImage';

/**
 * A made-up source, distinct from the bundled placeholder, so a match proves that the prop was
 * used.
 */
const standBy = { uri: 'local-stand-by' };

describe('ThumbnailImage', () => {
  it.each([[''], [undefined], [null]])('shows the stand-by picture for uri %p', (uri) => {
    render(<ThumbnailImage uri={uri} thumbnailSource={standBy} resizeMode="cover" testID="thumb" />);
    expect(screen.getByTestId('thumb').props.source).toEqual(standBy);
    expect(screen.getByTestId('thumb').props.resizeMode).toBe('cover');
  });

  it('falls back to the bundled placeholder when no stand-by is given', () => {
    render(<ThumbnailImage uri="" testID="thumb" />);
    expect(screen.getByTestId('thumb').props.source).toEqual(require('../../../assets/images/placeholder.png'));
  });

  // The second path already has a leading folder and still gets the full prefix: "/repository" is
  // followed by the path unchanged.
  it.each(['/product/1.png', '/lumaret/product/1.png'])('always adds the repository prefix to %s', (uri) => {
    render(<ThumbnailImage uri={uri} thumbnailSource={standBy} testID="thumb" />);
    expect(screen.getByTestId('thumb').props.source).toEqual({
      uri: `${getEndpoint('API')}/repository${uri}`,
      cache: 'reload',
    });
  });
});
