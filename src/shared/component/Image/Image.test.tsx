import { render, screen } from '@testing-library/react-native';
import { getEndpoint } from '../../../core/api/environments';
import { Image } from './Image';

const host = getEndpoint('API');

describe('Image', () => {
  it.each([
    ['a repository path gets the host and "/repository"', '/lumaret/outlet/1.png', `${host}/repository/lumaret/outlet/1.png`],
    ['a full address elsewhere is used unchanged', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
  ])('%s', (_case, url, expected) => {
    render(<Image url={url} testID="picture" />);
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: expected, cache: 'reload' });
  });

  it('uses a given source and ignores url', () => {
    render(<Image source={{ uri: 'https://cdn.example.com/b.png' }} url="/lumaret/x.png" testID="picture" />);
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: 'https://cdn.example.com/b.png' });
  });

  it('loads nothing without a url and passes other properties on', () => {
    render(<Image testID="picture" resizeMode="contain" />);
    const picture = screen.getByTestId('picture');
    expect(picture.props.source?.uri ?? '').toBe('');
    expect(picture.props.resizeMode).toBe('contain');
  });
});
