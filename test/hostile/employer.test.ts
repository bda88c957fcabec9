// Every screen of the registry, opened as a employer, with every action answered by each bad reply.
import { hostileSuite } from './suite';

hostileSuite('employer');
