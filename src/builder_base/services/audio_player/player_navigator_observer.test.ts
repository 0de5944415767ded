/*
 * Runs the observer against a real cubit and checks both the value a pop leaves behind and how
 * many states it publishes. A row holds the starting value, a factory for the popped route, the
 * expected value and the publication count.
 */
import { describe, expect, it } from 'vitest';
import { DialogRoute, PageRoute, type Route } from '../../../platform/navigator/route';
import { GlobalAudioPlayerCubit, GlobalAudioPlayerState } from './global_audio_player_cubit';
import { PlayerNavigatorObserver } from './player_navigator_observer';

const page = () => new PageRoute(() => null);
const dialog = () => new DialogRoute(() => null);

describe.each<[string, string | undefined, () => Route, string | undefined, number]>([
  ['a stopped player, page popped', 'stopped', page, '', 1],
  ['a playing player, page popped', 'playing', page, 'playing', 0],
  ['an untouched player, page popped', undefined, page, undefined, 0],
  ['a stopped player, dialog popped', 'stopped', dialog, 'stopped', 0],
])('%s', (_case, value, route, expected, publications) => {
  it('ends with the expected value', () => {
    const cubit = new GlobalAudioPlayerCubit(new GlobalAudioPlayerState(value));
    const published: GlobalAudioPlayerState[] = [];
    // Subscribing before the pop means only its own emissions count. For 'playing' the cubit emits
    // an equal state, which must reach no subscriber, hence 0.
    cubit.subscribe((state) => published.push(state));
    new PlayerNavigatorObserver(cubit).didPop(route());
    expect(cubit.state.value).toBe(expected);
    expect(published).toHaveLength(publications);
  });
});

it('starts with no value', () => {
  expect(new GlobalAudioPlayerCubit().state.value).toBeUndefined();
});
