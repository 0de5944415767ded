/*
 * Checks how a dependency scope hands its shop configuration to plain context readers and to jotai
 * cells, and how far a cell store reaches. The probes are rendered under one or two scopes, and
 * the text they print shows which value or store each of them got.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { atom, useAtom, useAtomValue } from 'jotai';
import { afterEach, expect, it } from 'vitest';
import { CellsScope } from './cells_scope';
import { DependencyScope, useEcommerceApiConfig } from './dependency_scope';
import { EcommerceApiConfig } from './ecommerce_api_config';
import { ecommerceApiConfigProvider } from './ecommerce_api_config_provider';

const shop = new EcommerceApiConfig({ baseUrl: 'https://shop.example', languageSelectorEnabled: true, currencySelectorEnabled: false });

function ConfigProbe({ label }: { label: string }) {
  // Read through the store that `CellsScope` fills, whereas the next line reads the context
  // directly; printing both lets one text check both routes.
  const cell = useAtomValue(ecommerceApiConfigProvider);
  const scope = useEcommerceApiConfig();
  return <p>{`${label}: ${cell?.baseUrl ?? 'no shop'} / ${scope?.baseUrl ?? 'no shop'}`}</p>;
}

const probe = (label: string) => (
  <CellsScope>
    <ConfigProbe label={label} />
  </CellsScope>
);

afterEach(cleanup);

it('gives each scope its own override, in its cells and to the first frame', () => {
  render(
    <>
      <DependencyScope ecommerceApiConfig={null}>{probe('app')}</DependencyScope>
      <DependencyScope ecommerceApiConfig={shop}>{probe('test')}</DependencyScope>
    </>,
  );
  expect(screen.getByText('app: no shop / no shop')).toBeTruthy();
  expect(screen.getByText('test: https://shop.example / https://shop.example')).toBeTruthy();
});

it('passes a changed override on to the cells that watch it', async () => {
  const { rerender } = render(<DependencyScope ecommerceApiConfig={shop}>{probe('app')}</DependencyScope>);
  // The same scope instance is rendered again, so its key and store stay. The store was filled
  // with `shop` when it was made, so null reaches the cell only through the effect in
  // `CellsScope`.
  rerender(<DependencyScope ecommerceApiConfig={null}>{probe('app')}</DependencyScope>);
  expect(await screen.findByText('app: no shop / no shop')).toBeTruthy();
});

/**
 * The atom is only a key: its count lives in the store of the nearest provider, so buttons show
 * the same number exactly when they share a store.
 */
const counter = atom(0);

function Counter({ label }: { label: string }) {
  const [count, setCount] = useAtom(counter);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

it('shares one store between the cell scopes of one dependency scope, and only there', () => {
  render(
    <>
      <DependencyScope ecommerceApiConfig={null}>
        <CellsScope>
          <Counter label="bar" />
        </CellsScope>
        <CellsScope>
          <Counter label="panel" />
        </CellsScope>
      </DependencyScope>
      <DependencyScope ecommerceApiConfig={null}>
        <CellsScope>
          <Counter label="other" />
        </CellsScope>
      </DependencyScope>
    </>,
  );
  fireEvent.click(screen.getByText('bar 0'));
  expect(screen.getByText('panel 1')).toBeTruthy();
  expect(screen.getByText('other 0')).toBeTruthy();
});
