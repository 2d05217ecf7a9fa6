import { screen } from '@testing-library/react-native';

import { Organization } from '@/product_offers/models/Organization';
import { renderWithProviders } from '@/test-utils/render';

import { OrganizationCard } from './OrganizationCard';

describe('OrganizationCard', () => {
  it('loads the logo from its address', () => {
    renderWithProviders(
      <OrganizationCard organization={new Organization('https://example.test/logo.png')} />,
    );
    expect(screen.getByLabelText('Organisation logo').props.source).toEqual({
      uri: 'https://example.test/logo.png',
    });
  });

  it.each([
    ['a missing logo', new Organization(null)],
    ['a blank logo', new Organization('  ')],
    ['no organisation', null],
  ])('shows an empty circle for %s', (_, organization) => {
    renderWithProviders(<OrganizationCard organization={organization} />);
    expect(screen.getByTestId('organization-card')).toBeTruthy();
    expect(screen.queryByLabelText('Organisation logo')).toBeNull();
  });
});
