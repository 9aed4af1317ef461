'use strict';
/** For the stand-in's own tests: a JSON POST as the app's client makes it, bearer in the header. */
const http = require('node:http');

function postJson(url, body, bearer) {
  return new Promise((resolve, reject) => {
    const text = JSON.stringify(body);
    const headers = { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(text) };
    if (bearer !== undefined) headers.Authorization = `Bearer ${bearer}`;
    const req = http.request(url, { method: 'POST', headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        const textBack = Buffer.concat(chunks).toString('utf8');
        try {
          resolve({ status: res.statusCode, body: JSON.parse(textBack) });
        } catch {
          reject(new Error(`${url} answered ${res.statusCode} with no JSON: ${textBack.slice(0, 200)}`));
        }
      });
    });
    req.on('error', reject);
    req.end(text);
  });
}

module.exports = { postJson };
