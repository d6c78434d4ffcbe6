/*
 * Sends a video link through the shared sendContent, without a file; that function puts type,
 * teacher and subject before these fields and handles the answer.
 */
import type { DialogHandle } from '../../../../appLayer/navigation/navigator';
import { sendContent } from './Add_content_Service';

/** Adds a video link as content of a subject. */
export class Add_content_Url_Service {
  Add_contentUrl(link: string, title: string, subjectId: number, progress?: DialogHandle): Promise<boolean> {
    return sendContent({
      what: 'content link upload',
      path: 'api/upload-link-content',
      subjectId,
      fields: [
        ['link', link],
        ['title', title],
      ],
      successTitle: 'Successfully',
      progress,
    });
  }
}
