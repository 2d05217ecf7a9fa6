/*
 * Checks both outcomes of the asset lookup in CompanyLogo: a known name draws the picture, an
 * unknown one leaves only the ring.
 */
import { render, screen } from '@testing-library/react-native';

import { walletImage } from '../images';
import { CompanyLogo } from './CompanyLogo';

describe('the module CompanyLogo', () => {
  it('shows the picture of the module logo asset', () => {
    render(<CompanyLogo image="assets/cod-min.png" />);
    // toBe compares by identity, so walletImage has to return the same value for the same name on
    // both calls.
    expect(screen.getByTestId('CompanyLogo-image').props.source).toBe(walletImage('assets/cod-min.png'));
  });

  it('keeps its empty circle for an asset the module does not ship', () => {
    render(<CompanyLogo image="assets/unknown.png" />);
    expect(screen.getByTestId('CompanyLogo')).toBeTruthy();
    expect(screen.queryByTestId('CompanyLogo-image')).toBeNull();
  });
});
