import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, routerRedirect } from '@/app/store';
import { dialog } from '@/platform/dialog';
import App from './App';

afterEach(cleanup);

describe('App', () => {
  it('draws the main view from the store and the overlay host over it', () => {
    render(<App store={createAppStore()} />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByTestId('route-3')).toBeTruthy();
    expect(screen.getByTestId('overlay-host')).toBeTruthy();
  });

  it('draws again when the store changes', () => {
    const store = createAppStore();
    render(<App store={store} />);
    act(() => void store.dispatch(routerRedirect(4)));
    expect(screen.getByTestId('route-4')).toBeTruthy();
  });

  it('shows the confirmation dialog in the overlay host', () => {
    render(<App store={createAppStore()} />);
    const yes = vi.fn();
    act(() => dialog.alert('Leave the academy?', '', [{ text: 'No', style: 'cancel' }, { text: 'Yes', onPress: yes }]));
    const host = screen.getByTestId('overlay-host');
    expect(host.contains(screen.getByTestId('confirm-dialog'))).toBe(true);
    fireEvent.click(screen.getByText('YES'));
    expect(yes).toHaveBeenCalled();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });
});
