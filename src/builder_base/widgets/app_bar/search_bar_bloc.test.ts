/*
 * Checks the search bar's state holder without any widget, by adding events to it and watching
 * document.activeElement and the states it publishes. A plain input stands in for the search
 * field, attached to the focus handle that the states share. Events take effect within add, so
 * most tests assert on the very next line.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CloseSearchBarEvent, OpenSearchBarEvent, SearchBarBloc, SearchBarClosedState, SearchBarOpenState, type SearchBarState } from './search_bar_bloc';

afterEach(() => document.body.replaceChildren());

/**
 * The input goes into the document before it is attached, because an element outside the document
 * cannot take focus.
 */
function attachedInput(bloc: SearchBarBloc): HTMLInputElement {
  const input = document.body.appendChild(document.createElement('input'));
  bloc.state.focusNode.attach(input);
  return input;
}

describe('SearchBarBloc', () => {
  it('opens with focus on the field and closes taking it away, with one focus handle throughout', () => {
    const bloc = new SearchBarBloc();
    // Taken before any event, so the last assertion can compare the handle of both later states
    // with the one the closed start state held.
    const handle = bloc.state.focusNode;
    const input = attachedInput(bloc);
    const published: SearchBarState[] = [];
    bloc.subscribe((state) => published.push(state));

    bloc.add(new OpenSearchBarEvent());
    expect(document.activeElement).toBe(input);
    bloc.add(new CloseSearchBarEvent());
    expect(document.activeElement).not.toBe(input);

    expect(published.map((state) => state.constructor)).toEqual([SearchBarOpenState, SearchBarClosedState]);
    expect(published.every((state) => state.focusNode === handle)).toBe(true);
  });

  it('publishes nothing for a second open while open', () => {
    const bloc = new SearchBarBloc();
    const published: SearchBarState[] = [];
    bloc.add(new OpenSearchBarEvent());
    bloc.subscribe((state) => published.push(state));
    // The second open builds a new SearchBarOpenState with the same handle, so its props equal
    // those of the current state and subscribers hear nothing.
    bloc.add(new OpenSearchBarEvent());
    expect(published).toEqual([]);
  });

  it('focuses a field attached after the open request', () => {
    const bloc = new SearchBarBloc();
    bloc.add(new OpenSearchBarEvent());
    const input = attachedInput(bloc);
    expect(document.activeElement).toBe(input);
  });

  it('releases the focus handle when closed', async () => {
    const bloc = new SearchBarBloc();
    const handle = bloc.state.focusNode;
    const input = attachedInput(bloc);
    bloc.add(new OpenSearchBarEvent());
    await bloc.close();
    expect(document.activeElement).not.toBe(input);
    // After close, a focus request on the disposed handle must neither throw nor bring focus back
    // to the input.
    handle.requestFocus();
    expect(document.activeElement).not.toBe(input);
  });
});
