import { uploadedPictureOf } from './upload-reply';

describe('the picture an upload reply names', () => {
  it.each<[string, string, string | undefined]>([
    ['an accepted picture', '{"status":200,"data":"http://server.test/uploads/p-1.jpg"}', 'http://server.test/uploads/p-1.jpg'],
    ['a bare file name', '{"status":200,"data":"p-1.jpg"}', 'p-1.jpg'],
    ['a refusal with its message', '{"status":500,"data":{"message":"too large"}}', undefined],
    ['status 200 with a record', '{"status":200,"data":{"name":"p-1.jpg"}}', undefined],
    ['status 200 with an empty name', '{"status":200,"data":""}', undefined],
    ['the status as text', '{"status":"200","data":"p-1.jpg"}', undefined],
    ['a body that is not JSON', '<html>Bad gateway</html>', undefined],
    ['JSON that is no record', '"p-1.jpg"', undefined],
    ['null', 'null', undefined],
  ])('%s', (_case, body, picture) => {
    expect(uploadedPictureOf(body)).toBe(picture);
  });
});
