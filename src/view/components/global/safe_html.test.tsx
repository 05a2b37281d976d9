/*
 * Checks SafeHtml end to end: server markup goes in as a string, and the tests look at the DOM
 * that comes out and at what a click does. The click handler finds its launcher in the shared
 * registry, so the setup before each test puts a fake there that records the addresses it is
 * given. The cases cover what sanitising keeps and drops, how links leave the app, and ids that
 * clash with document properties.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../platform/state/registry';
import { FakeUrlLauncher } from '../../../platform/url_launcher/fake_url_launcher';
import { UrlLauncher } from '../../../platform/url_launcher/url_launcher';
import { SafeHtml } from './safe_html';

describe('SafeHtml', () => {
  let launcher: FakeUrlLauncher;
  beforeEach(() => {
    registry.clear();
    launcher = registry.put(UrlLauncher, () => new FakeUrlLauncher());
    // The flag lives on window, which outlasts a single test, so it is removed here to keep one
    // test's result out of the next.
    delete (window as { hacked?: boolean }).hacked;
  });

  it('keeps text and formatting and drops everything that could run or restyle the app', () => {
    const { container } = render(
      <SafeHtml
        html={
          '<h3>Terms</h3><p>Read <b>carefully</b>.</p>' +
          '<script>window.hacked = true</script>' +
          '<img src="x" onerror="window.hacked = true">' +
          '<a href="javascript:window.hacked = true">bad</a>' +
          '<form action="https://evil.test"><input name="pin"><button>Send</button></form>' +
          '<iframe src="https://evil.test"></iframe>' +
          '<div style="position:fixed;inset:0">cover</div>' +
          '<svg><script>window.hacked = true</script></svg>'
        }
      />,
    );
    expect(screen.getByRole('heading', { name: 'Terms' })).toBeInTheDocument();
    expect(container.querySelector('b')).toHaveTextContent('carefully');
    for (const selector of ['script', 'form', 'input', 'button', 'iframe', '[style]', '[onerror]'])
      expect(container.querySelector(selector)).toBeNull();
    // The link text stays readable; only the address is dropped, so there is nothing left to
    // follow.
    expect(screen.getByText('bad')).not.toHaveAttribute('href');
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('opens links outside the app and never follows them in place', () => {
    render(
      <SafeHtml
        html={'<p>See <a href="https://norvanta.test/privacy"><span>our site</span></a></p>'}
      />,
    );
    // The event is built by hand so that defaultPrevented can be read after dispatch. It must
    // bubble to reach the handler on the outer div, and be cancelable or preventDefault would have
    // no effect.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The click lands on the span inside the link, so this passes only if the handler climbs from
    // the target to the enclosing anchor.
    fireEvent(screen.getByText('our site'), event);
    expect(event.defaultPrevented).toBe(true);
    expect(launcher.launched).toEqual(['https://norvanta.test/privacy']);
  });

  it('cannot shadow document properties with ids or names', () => {
    const { container } = render(<SafeHtml html={'<img name="cookie" id="location">'} />);
    // With SANITIZE_NAMED_PROPS DOMPurify prefixes ids and names, so "location" comes out as
    // "user-content-location".
    expect(container.querySelector('img')?.getAttribute('id')).not.toBe('location');
    expect(typeof document.cookie).toBe('string');
  });
});
