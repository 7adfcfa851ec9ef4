// The one way the app parses HTML, so the body renderer and the editor read markup alike.
export { parseDocument } from 'htmlparser2';
