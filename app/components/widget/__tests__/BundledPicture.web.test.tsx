import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import BundledPicture from '../BundledPicture.web';

// What the exported browser build hands over for a `require`d picture.
const HEAD = { uri: '/assets/app/images/icon_header_default.6ad8.png', width: 80, height: 80 };

describe('BundledPicture in the browser', () => {
  it.each([
    { resizeMode: 'cover', size: 'cover' },
    { resizeMode: 'contain', size: 'contain' },
    { resizeMode: 'stretch', size: '100% 100%' },
    { resizeMode: undefined, size: 'cover' },
  ] as const)('draws a $resizeMode picture as one box background', ({ resizeMode, size }) => {
    render(
      <BundledPicture
        testID="picture"
        source={HEAD}
        resizeMode={resizeMode}
        style={{ width: 50, height: 50, borderRadius: 25 }}
      />,
    );
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 25,
      overflow: 'hidden',
      backgroundImage: `url("${HEAD.uri}")`,
      backgroundSize: size,
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });

  it("takes the picture's own size when the style gives none, and names it when labelled", () => {
    render(<BundledPicture testID="picture" source={HEAD} accessibilityLabel="正常" />);
    const picture = screen.getByLabelText('正常');
    expect(picture.props.role).toBe('img');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 80, height: 80 });
  });

  it.each<{ case: string; source: ImageSourcePropType; resizeMode: ImageResizeMode }>([
    { case: 'a mode that needs the picture measured', source: HEAD, resizeMode: 'center' },
    { case: 'a list of sources', source: [HEAD], resizeMode: 'cover' },
  ])('leaves $case to the Image', ({ source, resizeMode }) => {
    render(<BundledPicture testID="picture" source={source} resizeMode={resizeMode} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(source);
    expect(image.props.resizeMode).toBe(resizeMode);
  });
});
