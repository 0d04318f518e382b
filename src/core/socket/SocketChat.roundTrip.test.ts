/**
 * @jest-environment node
 */
import { firstValueFrom, filter, toArray } from 'rxjs';
import { SocketChat } from './SocketChat';
import { createPrivateRoom } from './privateRoom';

/**
 * Jest moves the mock below above the imports and lets its factory use outer variables whose names
 * start with `mock`. The address is read on each getEndpoint call, so the value set in beforeAll
 * is the one a client gets.
 */
let mockChatUrl = '';
jest.mock('../api/environments', () => ({ getEndpoint: () => mockChatUrl }));

interface Handshake {
  handshake: { headers: Record<string, unknown>; query: Record<string, unknown> };
}

/** What these tests use of the demo back end (plain JavaScript, so typed here). */
interface BackEnd {
  url: string;
  io: { of(name: string): { use(fn: (socket: Handshake, next: () => void) => void): void } };
  ctx: {
    tokens: { issue(userId: number): string };
    data: { shoppers: Array<{ userId: number }>; outlets: Array<{ shopManId: number }> };
  };
  close(): Promise<void>;
}

const { createServer } = require('../../../devserver/server.js') as {
  createServer(options: { quiet: boolean }): Promise<BackEnd>;
};

let backEnd: BackEnd;
const handshakes: Array<{ header: unknown; query: unknown }> = [];
const clients: SocketChat[] = [];

/**
 * Each client is kept for afterEach to disconnect; one left open would go on retrying after its
 * test.
 */
function client(token: string): SocketChat {
  const chat = new SocketChat(token, 'VN');
  clients.push(chat);
  return chat;
}

/**
 * authChange replays the latest state to a new subscriber, so this resolves whether the connection
 * came up before or after the call.
 */
const connected = (chat: SocketChat) => firstValueFrom(chat.authChange().pipe(filter((state) => state === 'Connected')));

beforeAll(async () => {
  backEnd = await createServer({ quiet: true });
  mockChatUrl = `${backEnd.url}/chat-socket`;
  // Notes both places where the handshake carries the token, the header and the query. Without the
  // call to next the handshake would never complete.
  backEnd.io.of('/chat-socket').use((socket, next) => {
    handshakes.push({ header: socket.handshake.headers.authorization, query: socket.handshake.query.authorization });
    next();
  });
});

// splice(0) empties the list as it hands the clients over, so the next test starts with none.
afterEach(() => clients.splice(0).forEach((chat) => chat.disconnect()));
afterAll(() => backEnd.close());

describe('SocketChat against the demo chat server', () => {
  it('sends nothing before it is connected, then carries a join and a message both ways', async () => {
    const shopper = backEnd.ctx.data.shoppers[0];
    const sellerId = backEnd.ctx.data.outlets[0].shopManId;
    const { room } = createPrivateRoom(shopper.userId, sellerId);
    const token = backEnd.ctx.tokens.issue(shopper.userId);

    const chat = client(token);
    // Connecting began in the constructor but cannot finish within the same turn, so this send is
    // refused. It is dropped, not queued, and the join has to be sent again below.
    expect(chat.send('chat:joinRoom', createPrivateRoom(shopper.userId, sellerId))).toBe(false);
    await connected(chat);
    expect(chat.authed).toBe(true);
    expect(handshakes).toContainEqual({ header: token, query: token });

    // firstValueFrom subscribes at once. Listeners get no replay, so subscribing after the send
    // could miss the reply.
    const joined = firstValueFrom(chat.listen('chat:joinRoomSuccess'));
    expect(chat.send('chat:joinRoom', createPrivateRoom(shopper.userId, sellerId))).toBe(true);
    await expect(joined).resolves.toEqual({ room });

    const seller = client(backEnd.ctx.tokens.issue(sellerId));
    await connected(seller);
    const sellerJoined = firstValueFrom(seller.listen('chat:joinRoomSuccess'));
    // The seller passes the same two ids in the opposite order. The join is awaited before the
    // shopper writes, so the message cannot go out ahead of it.
    seller.send('chat:joinRoom', createPrivateRoom(sellerId, shopper.userId));
    await sellerJoined;

    // Both waits are set up before the send, because the confirmation and the arrival travel on
    // separate connections and may come in either order.
    const arrival = firstValueFrom(seller.listen<{ content: string; userid: number }>('chat:msgArrival'));
    const confirmed = firstValueFrom(chat.listen<{ content: string }>('chat:sendMsgSuccess'));
    chat.send('chat:sendMsg', { room, dataType: 'text', content: 'Is the rice in stock?' });
    await expect(confirmed).resolves.toMatchObject({ content: 'Is the rice in stock?' });
    await expect(arrival).resolves.toMatchObject({ content: 'Is the rice in stock?', userid: shopper.userId });
  });

  it('is refused with a token the server did not issue', async () => {
    const chat = client('not-a-real-token');
    // A refusal does not close the client: it would try again after its delay, until afterEach
    // disconnects it.
    const error = await firstValueFrom(chat.listen<Error>('connect_error'));
    expect(error.message).toBe('unauthorized');
    expect(chat.authed).toBe(false);
  });

  it('stops delivering and sending once disconnected', async () => {
    const shopper = backEnd.ctx.data.shoppers[0];
    const chat = client(backEnd.ctx.tokens.issue(shopper.userId));
    await connected(chat);
    // toArray emits only when its source completes, so this promise settles only if disconnect
    // ends the listener. The empty array then shows that nothing was delivered before that.
    const everything = firstValueFrom(chat.listen('chat:getRecentChats').pipe(toArray()));
    chat.disconnect();
    await expect(everything).resolves.toEqual([]);
    expect(chat.send('chat:getRecentChats', String(shopper.userId))).toBe(false);
    expect(chat.authed).toBe(false);
  });
});
