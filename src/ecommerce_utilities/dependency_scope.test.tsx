import { cleanup, render, screen } from '@testing-library/react';
import { useAtomValue } from 'jotai';
import { afterEach, expect, it } from 'vitest';
import { DependencyScope } from './dependency_scope';
import { EcommerceApiConfig } from './ecommerce_api_config';
import { ecommerceApiConfigProvider } from './ecommerce_api_config_provider';

const shop = new EcommerceApiConfig({ baseUrl: 'https://shop.example', languageSelectorEnabled: true, currencySelectorEnabled: false });

function ConfigProbe({ label }: { label: string }) {
  const config = useAtomValue(ecommerceApiConfigProvider);
  return <p>{`${label}: ${config?.baseUrl ?? 'no shop'}`}</p>;
}

afterEach(cleanup);

it('gives each scope its own override', () => {
  render(
    <>
      <DependencyScope ecommerceApiConfig={null}>
        <ConfigProbe label="app" />
      </DependencyScope>
      <DependencyScope ecommerceApiConfig={shop}>
        <ConfigProbe label="test" />
      </DependencyScope>
    </>,
  );
  expect(screen.getByText('app: no shop')).toBeTruthy();
  expect(screen.getByText('test: https://shop.example')).toBeTruthy();
});

it('passes a changed override on to the cells that watch it', async () => {
  const { rerender } = render(
    <DependencyScope ecommerceApiConfig={shop}>
      <ConfigProbe label="app" />
    </DependencyScope>,
  );
  rerender(
    <DependencyScope ecommerceApiConfig={null}>
      <ConfigProbe label="app" />
    </DependencyScope>,
  );
  expect(await screen.findByText('app: no shop')).toBeTruthy();
});
