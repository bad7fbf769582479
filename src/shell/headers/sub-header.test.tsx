/*
 * Renders `SubHeader` as the only route of a test router, with a store seeded with a survey status
 * and a fake navigation handle. The cases press its controls and check what follows: the status
 * left in the store, the calls to `goBack` and the reload events. On the survey path the status
 * steers the header; on other paths it must neither matter nor change.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import type { ReactNode } from 'react';

import { deviceEvents } from '@/core/events/device-events';
import { Logger } from '@/core/logger/logger';
import { SurveyTerminatingStatus, surveyTerminatingStatusAtom } from '@/core/store/survey-atoms';
import { TestProviders } from '@/test-utils/render';

import { SubHeader, type SubHeaderProps } from './sub-header';

const { True, False, TerminationConfirmed, SurveyDisqualified } = SurveyTerminatingStatus;

/**
 * `goBack` only records its calls, so a press never changes the route. The cast passes through
 * `unknown` because the object has just the two methods the header calls.
 */
const navigation = (canGoBack: boolean) =>
  ({
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
  }) as unknown as SubHeaderProps['navigation'] & { goBack: jest.Mock };

/** Draws the header alone on `path`, with a navigation handle that can or cannot go back. */
const renderHeader = (
  path: string,
  status: SurveyTerminatingStatus,
  { canGoBack = true }: { canGoBack?: boolean } = {},
) => {
  // A new store for each render keeps a status from leaking into the next case; it is seeded
  // before rendering so that the first draw already sees it.
  const store = createStore();
  store.set(surveyTerminatingStatusAtom, status);
  const nav = navigation(canGoBack);
  // The router mounts a screen without this prop, so a closure supplies the fake handle.
  const Header = () => <SubHeader navigation={nav} />;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
  // Route keys carry no leading slash but the URL does: "/survey-detail" is registered as
  // "survey-detail", and the header still compares the full path.
  renderRouter({ [path.slice(1)]: Header }, { initialUrl: path, wrapper: Wrapper });
  return { store, nav, status: () => store.get(surveyTerminatingStatusAtom) };
};

/**
 * Counts events on the shared emitter from this call on. The caller must call `remove`, or the
 * listener outlives its test.
 */
const reloads = () => {
  let count = 0;
  const subscription = deviceEvents.addListener('surveyReload', () => {
    count += 1;
  });
  // `count` is a function because a plain number would stay at the 0 it had on return.
  return { count: () => count, remove: () => subscription.remove() };
};

describe('SubHeader on the survey page', () => {
  // For `SurveyDisqualified`, `nextStatusOnBack` gives null, so the press falls through to
  // `goBack` and leaves the status alone; the other two rows write the opposite status and stay on
  // the page.
  it.each([
    [True, true, false, False, false],
    [False, true, true, True, false],
    [SurveyDisqualified, true, false, SurveyDisqualified, true],
  ])(
    'status %p: bar %p, reload button %p; back makes it %p (leaves: %p)',
    (status, bar, reload, afterBack, leaves) => {
      const { nav, status: current } = renderHeader('/survey-detail', status);
      expect(screen.queryByTestId('subheader_back') !== null).toBe(bar);
      expect(screen.queryByTestId('subheader_reload') !== null).toBe(reload);
      fireEvent.press(screen.getByTestId('subheader_back'));
      expect(current()).toBe(afterBack);
      expect(nav.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
    },
  );

  it('draws no header at all once leaving is confirmed', () => {
    renderHeader('/survey-detail', TerminationConfirmed);
    expect(screen.queryByTestId('subheader_back')).toBeNull();
    expect(screen.queryByTestId('subheader_reload')).toBeNull();
  });

  it('toggles the exit overlay on each back press and never leaves', () => {
    const { nav, status } = renderHeader('/survey-detail', False);
    fireEvent.press(screen.getByTestId('subheader_back'));
    expect(status()).toBe(True);
    expect(screen.queryByTestId('subheader_reload')).toBeNull();
    // This press relies on the redraw after the first one: the handler closes over the status it
    // was drawn with, and a stale False would write True again.
    fireEvent.press(screen.getByTestId('subheader_back'));
    expect(status()).toBe(False);
    expect(screen.getByTestId('subheader_reload')).toBeTruthy();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('counts a press on the hint as a press of the back button', () => {
    const { status } = renderHeader('/survey-detail', True);
    // The hint starts at opacity 0 with display "none", so the query must include hidden elements.
    // The text has no handler of its own; the press reaches the back button that encloses it.
    fireEvent.press(screen.getByText('Back to survey', { includeHiddenElements: true }));
    expect(status()).toBe(False);
  });

  it('asks for a reload once per press, changing no status', () => {
    const events = reloads();
    const { status } = renderHeader('/survey-detail', False);
    fireEvent.press(screen.getByTestId('subheader_reload'));
    expect(events.count()).toBe(1);
    expect(status()).toBe(False);
    events.remove();
  });

  it('takes the status the survey screen writes', () => {
    const { store } = renderHeader('/survey-detail', False);
    // `act` flushes the redraw caused by the store write before the query runs.
    act(() => store.set(surveyTerminatingStatusAtom, TerminationConfirmed));
    expect(screen.queryByTestId('subheader_back')).toBeNull();
  });
});

describe('SubHeader on other pages', () => {
  // `TerminationConfirmed` belongs in this list because it removes the header on the survey path
  // only.
  it.each([True, False, TerminationConfirmed, SurveyDisqualified])(
    'on /cashout-detail with status %p it is drawn and only goes back',
    (status) => {
      const { nav, status: current } = renderHeader('/cashout-detail', status);
      expect(screen.queryByTestId('subheader_reload')).toBeNull();
      expect(screen.queryByText('Back to survey', { includeHiddenElements: true })).toBeNull();
      fireEvent.press(screen.getByTestId('subheader_back'));
      expect(nav.goBack).toHaveBeenCalledTimes(1);
      expect(current()).toBe(status);
    },
  );

  it('only logs when there is nothing to go back to', () => {
    const log = jest.spyOn(Logger, 'log');
    const { nav } = renderHeader('/signin', False, { canGoBack: false });
    fireEvent.press(screen.getByTestId('subheader_back'));
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('SubHeader: No back route to go to');
  });

  it('carries the static title beside the back button on /referral only', () => {
    renderHeader('/referral', False);
    expect(screen.getByText('Invite friends')).toBeTruthy();
    // Takes the referral tree down before the second header is mounted.
    screen.unmount();
    renderHeader('/cashout-detail', False);
    expect(screen.queryByText('Invite friends')).toBeNull();
  });
});
