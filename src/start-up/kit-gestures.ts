// The kit's gesture code, by its public name: importing this module fetches
// and runs the chunk that holds it.
export { createGesture } from '@ionic/core/components';
