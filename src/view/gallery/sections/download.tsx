/*
 * Drives the downloading dialog and the image preview with addresses built from the server base
 * and a fixed set of paths. The four download buttons differ in the kind of address: a PDF with a
 * given title, a path with no extension followed by a query, an upper-case extension, and a file
 * labelled as missing. The preview is drawn inline rather than opened as a page.
 */
import { serverBaseUrl } from '../../../platform/config/server_base_url';
import { showDownloadingDialog } from '../../components/file_download_dialog/show_downloading_dialog';
import { PreviewImageScreen } from '../../screens/preview_image/preview_image_screen';
import type { GallerySection } from '../gallery_section';

// The sandbox stores these files.
const files = {
  kycDocument: '/assets/verify/kyc_document.pdf',
  statement: '/assets/verify/statement',
  picture: '/assets/verify/kyc_photo.PNG',
  missing: '/assets/verify/nothing.pdf',
  supportPhoto: '/assets/support/ticket_photo.png',
};

function DownloadDemo() {
  // Joined directly to paths that start with a slash, so the base should end without one. For the
  // statement the result is the base followed by "/assets/verify/statement?v=2".
  const base = serverBaseUrl();
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      <button type="button" onClick={() => showDownloadingDialog(`${base}${files.kycDocument}`, 'KYC Data')}>
        Download KYC document
      </button>
      <button type="button" onClick={() => showDownloadingDialog(`${base}${files.statement}?v=2`, '')}>
        Download statement
      </button>
      <button type="button" onClick={() => showDownloadingDialog(`${base}${files.picture}`, '')}>
        Download picture
      </button>
      <button type="button" onClick={() => showDownloadingDialog(`${base}${files.missing}`, '')}>
        Download missing file
      </button>
    </div>
  );
}

/**
 * The fixed height gives a component written as a whole screen a bounded area, so it cannot push
 * the rest of the gallery away.
 */
function PreviewDemo() {
  return (
    <div style={{ height: 520, border: '1px solid var(--color-border)' }} data-testid="preview-box">
      <PreviewImageScreen url={`${serverBaseUrl()}${files.supportPhoto}`} />
    </div>
  );
}

export const sections: GallerySection[] = [
  { id: 'downloading-dialog', title: 'Downloading dialog', render: () => <DownloadDemo /> },
  { id: 'image-preview', title: 'Image preview', render: () => <PreviewDemo /> },
];
