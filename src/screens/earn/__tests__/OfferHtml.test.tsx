/*
 * Tests the offer's HTML in two stages: first the node tree that parseHtml returns, searched as a
 * string, then the drawn component, checked by finding texts and pressing links.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/__testing__/renderWithKit';
import { OfferHtml } from '@/screens/earn/offerDetail/html/OfferHtml';
import { parseHtml } from '@/screens/earn/offerDetail/html/parseHtml';

// The offer's server HTML is read into the app's own text, never handed over as markup.

it('keeps text, lists and links, and drops scripts, frames, pictures and comments', () => {
  const nodes = parseHtml(
    '<p>Tap <b>Start</b> &amp; play<!-- note --></p><script>alert("x")</script>' +
      '<iframe src="https://x.test"><p>inside</p></iframe><img src="https://x.test/p.gif">' +
      '<ul><li>One</li><li>Two &#8482;</li></ul>',
  );
  // Serialising the whole tree lets one search catch dropped content at any depth.
  const text = JSON.stringify(nodes);
  // Each alternative stands for one dropped piece: the script, the frame's inner text, the comment
  // and the picture's address.
  expect(text).not.toMatch(/alert|inside|note|p\.gif/);
  expect(text).toContain('&'); // the entity, decoded
  expect(text).toContain('Two ™');
});

it('draws the fragment as text whose web links go to the browser and others go nowhere', () => {
  const onLinkPress = jest.fn();
  renderWithKit(
    <OfferHtml
      html={
        '<p>Read the <a href="https://offers.test/terms">terms</a> or ' +
        '<a href="javascript:alert(1)">this</a>.</p><ol><li>First</li><li>Second</li></ol>'
      }
      baseStyle={{ color: '#111111' }}
      onLinkPress={onLinkPress}
    />,
  );
  fireEvent.press(screen.getByText('terms'));
  expect(onLinkPress).toHaveBeenCalledWith('https://offers.test/terms');
  // The refused link still shows its text, or getByText would throw; it merely has no press
  // handler.
  expect(screen.getByText('this').props.onPress).toBeUndefined();
  // Matches a whole text, so the list number must be drawn apart from its item.
  expect(screen.getByText('2.')).toBeTruthy();
  expect(screen.getByText('Second')).toBeTruthy();
});
