/*
 * Opens the QR page in the loyalty shell with one canned answer for the code request and checks
 * what the customer sees. The three outcomes are a code that can be enlarged, a refusal that
 * carries no code, and a body that cannot be read as a code.
 */
import { fireEvent, screen } from '@testing-library/react';
import { fakeApi, resetAppAfterEach, type FakeAnswer } from '../../test/appHarness';
import { renderShellPage } from '../../test/loyaltyPage';
import { QRPageView } from './QRPageView';

resetAppAfterEach();

const PATH = '/api/mobilecustomer/GetQrCode';

async function open(body: FakeAnswer) {
  // Canvases get no drawing context here, so the tests can tell that a canvas is present but not
  // what is drawn on it.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  const api = fakeApi({ [PATH]: () => body });
  const page = await renderShellPage(() => <QRPageView />);
  return { ...page, api };
}

describe('the QR code page', () => {
  it('prints and draws the code; a tap enlarges it in the plain dialog', async () => {
    const { api } = await open({ status: 200, body: '{"data":"VUMO-123","isSuccess":true,"resultType":1,"message":null}' });
    expect(api.to(PATH)).toHaveLength(1);
    // The page takes the bearer token from the message field of the stored login.
    expect(api.to(PATH)[0].authorization).toBe('Bearer tok-abc');
    expect(screen.getByText('VUMO-123')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'QR kodu büyüt' }));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveAttribute('data-variant', 'plain');
    expect(dialog.querySelector('canvas')).toBeInTheDocument();
    expect(dialog).not.toHaveTextContent('VUMO-123');
  });

  // A 400 with a readable body still counts as an answer: its null data leads to the placeholder
  // text, not to the error page.
  it('shows the stand-in code and nothing to tap for a refusal without a code', async () => {
    await open({ status: 400, body: '{"data":null,"isSuccess":false,"resultType":2,"message":"x"}' });
    expect(screen.getByText('00000000')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'QR kodu büyüt' })).toBeNull();
    expect(document.querySelector('canvas')).toBeNull();
  });

  it.each(['<html>', '{"data":42}'])('cannot be displayed for the body %s', async (body) => {
    await open({ status: 200, body });
    expect(screen.getByText('Vumo Topla görüntülenemiyor, Lütfen daha sonra tekrar deneyin')).toBeInTheDocument();
  });
});
