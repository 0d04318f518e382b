/*
 * Checks how a `url` becomes the source given to the native picture. An address with a scheme is
 * kept, a path holding the brand word gets the repository of the API host in front, and another
 * path stays as it is. The two tables feed each address first to `imageAddress` and then to a
 * rendered `Image`, so the function and the component are held to the same answer.
 */
import { render, screen } from '@testing-library/react-native';
import { getEndpoint } from '../../../core/api/environments';
import type { Port } from '../../../core/api/types';
import { settings } from '../../../core/config/settings';
import { parseImageLink } from '../../../core/utils/images';
import { Image, imageAddress } from './Image';

/**
 * Expected addresses are built from the configured host, so the cases hold whichever environment
 * the settings select.
 */
const host = getEndpoint('API');
const ports: Port[] = ['API', 'CHAT', 'NEW_SYSTEM'];

// Addresses with a scheme are used as they stand, even though every host of ours holds the brand word.
const fullAddresses: [string, string][] = [
  ...ports.map((port): [string, string] => [`getEndpoint("${port}") file`, `${getEndpoint(port)}/files/banner.png`]),
  ...Object.entries(settings.hosts).flatMap(([mode, entry]) =>
    Object.entries(entry).map(([port, address]): [string, string] => [`default ${mode} ${port} host`, `${address}/x.png`]),
  ),
  ['parseImageLink of a repository path', parseImageLink('/lumaret/outlet/1.png')],
  ['parseImageLink of another path', parseImageLink('/banner/2.png')],
  ['an address elsewhere', 'https://cdn.example.com/a.png'],
  ['a plain-http address', 'http://127.0.0.1:8787/lumaret/a.png'],
  ['an inline picture', 'data:image/png;base64,bHVtYXJldA=='],
  ['a local file', 'file:///data/lumaret/a.png'],
];

/**
 * Each path brings its own leading slash, so it follows "/repository" directly. In the second row
 * the brand word is only part of the file name, which is enough.
 */
const repositoryPaths: [string, string][] = [
  ['/lumaret/outlet/1.png', `${host}/repository/lumaret/outlet/1.png`],
  ['/upload/lumaret-banner.jpg', `${host}/repository/upload/lumaret-banner.jpg`],
];

describe('Image', () => {
  it.each(fullAddresses)('uses a full address unchanged: %s', (_case, url) => {
    expect(imageAddress(url)).toBe(url);
    render(<Image url={url} testID="picture" />);
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: url, cache: 'reload' });
  });

  it.each(repositoryPaths)('puts the repository of the API host before the path %s', (url, expected) => {
    expect(imageAddress(url)).toBe(expected);
    render(<Image url={url} testID="picture" />);
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: expected, cache: 'reload' });
  });

  it('uses a path without the brand word unchanged', () => {
    expect(imageAddress('/banner/2.png')).toBe('/banner/2.png');
  });

  // The exact match also shows that a given source gets no `cache: 'reload'`; only a source built
  // from `url` carries it.
  it('uses a given source and ignores url', () => {
    render(<Image source={{ uri: 'https://cdn.example.com/b.png' }} url="/lumaret/x.png" testID="picture" />);
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: 'https://cdn.example.com/b.png' });
  });

  it('loads nothing without a url and passes other properties on', () => {
    render(<Image testID="picture" resizeMode="contain" />);
    const picture = screen.getByTestId('picture');
    // Accepts both a missing source and one with an empty address, since neither loads a picture.
    expect(picture.props.source?.uri ?? '').toBe('');
    expect(picture.props.resizeMode).toBe('contain');
  });
});
