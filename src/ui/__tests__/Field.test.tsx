import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Field } from '../Field';

/** WCAG contrast ratio of two #RRGGBB colours. */
function contrast(a: string, b: string): number {
  const lum = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

test('the placeholder, the only label of a letter field, reads clearly on the field', async () => {
  await render(<Field inline label="Full Name *" />);
  const input = screen.getByLabelText('Full Name *');
  const background = StyleSheet.flatten(input.props.style).backgroundColor as string;
  expect(input.props.placeholder).toBe('Full Name *');
  expect(contrast(input.props.placeholderTextColor, background)).toBeGreaterThanOrEqual(4.5);
});
