// The worker that reads a track's picture apart from the page. It imports
// the worker helper directly, not the platform index, to keep its chunk small.
import { serveWorkerTask } from '../platform/worker/serveWorkerTask';
import { extractPicture } from './extractPicture';

serveWorkerTask(extractPicture);
