import { decodeJson, plainGet } from '@/services/http/request_styles';
import { contentUrl } from '@/services/http/server_urls';

/** The club book's details from the content server. The reader only needs the call to succeed. */
export class BookService {
  async getBookDetails(): Promise<unknown> {
    const reply = await plainGet(contentUrl('/api/payperview/fetch_book_details/'));
    return decodeJson(reply.text);
  }
}
