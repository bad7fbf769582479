/**
 * A Cloud Firestore emulator for the tests, on loopback only:
 *   node scripts/firestore-emulator.mjs <port>
 *
 * It is the Node implementation of @firestore-emulator/server (gRPC only, so the admin SDK and
 * the Firebase JS SDK running in Node reach it; a browser, which speaks WebChannel, does not).
 * Its watch stream handles only the first request of a stream, which leaves the second read of
 * a document by the same client waiting for ever; the stream here handles every target a client
 * adds and acknowledges every target it removes, as Firestore does.
 */
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const emulatorEntry = require.resolve('@firestore-emulator/server');
const fromEmulator = createRequire(emulatorEntry);

const { FirestoreState } = require('@firestore-emulator/server');
const {
  FirestoreServiceV1Impl,
} = require('@firestore-emulator/server/dist/server/FirestoreServiceV1Impl');

const { ListenRequest, ListenResponse, TargetChangeTargetChangeType } = fromEmulator(
  '@firestore-emulator/proto/dist/google/firestore/v1/firestore',
);
const { Server, ServerCredentials } = fromEmulator('@grpc/grpc-js');

class FirestoreService extends FirestoreServiceV1Impl {
  #state;

  constructor(state) {
    super(state);
    this.#state = state;
  }

  Listen(call) {
    // Every target of the stream adds its own end handlers.
    call.setMaxListeners(0);
    call.on('data', (request) => {
      if (!(request instanceof ListenRequest)) return;
      if (request.has_remove_target) {
        call.write(
          ListenResponse.fromObject({
            target_change: {
              target_change_type: TargetChangeTargetChangeType.REMOVE,
              target_ids: [request.remove_target],
            },
          }),
        );
        return;
      }
      if (!request.has_add_target) return;
      this.#state.v1Listen(
        request,
        (response) => {
          if (!call.writableEnded && !call.destroyed) call.write(response);
        },
        (onEnd) => {
          call.once('end', onEnd);
          call.once('cancelled', onEnd);
        },
      );
    });
    call.on('end', () => call.end());
  }
}

const port = Number(process.argv[2]);
if (!Number.isInteger(port) || port <= 0) {
  console.error('usage: node scripts/firestore-emulator.mjs <port>');
  process.exit(2);
}

const server = new Server();
server.addService(FirestoreService.definition, new FirestoreService(new FirestoreState()));
server.bindAsync(`127.0.0.1:${port}`, ServerCredentials.createInsecure(), (err) => {
  if (err) {
    console.error(err.message);
    process.exit(1);
  }
  console.log(`Firestore emulator listening on 127.0.0.1:${port}`);
});

const stop = () => {
  server.forceShutdown();
  process.exit(0);
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
